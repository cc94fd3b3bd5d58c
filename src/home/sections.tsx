/*
 * Turns lists and a window width passed in as props into the dashboard's prompts, subject tiles,
 * competence cards, point cards and promotion cards. Data comes down through props and presses go
 * back up through callbacks; the code here neither loads nor navigates. Widths are fractions of
 * the window width, so the parts that must line up (row, page, scroll step, snap step) depend on
 * matching divisors. The pager's ref in the subject panel is the one piece of mutable state kept
 * here. Both prompts build on the same overlay, and the card sections share one button and one
 * spinner.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Component, createRef, type ReactNode } from 'react';
import { ActivityIndicator, Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  competenceColors,
  pointCardLook,
  subjectGrid,
  type Competence,
  type PointPackage,
  type Row,
  type Subject,
} from './rules';
import { settings } from '../base/settings';
import { spinnerName, decorative } from '../common/a11y';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { formatRupiah } from '../common/format';
import { FontAwesome } from '../common/icons';
import { LoadingImage, LoadingImageTransparent } from '../common/LoadingImage';
import { shownText } from '../common/reply';
import { useModal } from '../platform/modal';
import { pageSnap } from '../platform/snap';

// The parts of the home dashboard, drawn from the home screen's state.

function Button({
  label,
  name,
  onPress,
  light,
  testID,
}: {
  /**
   * The visible text. It is also what a screen reader speaks when no name is given, because a
   * pressable without a label of its own is read by its text.
   */
  label: string;
  /** What a screen reader says, where the label alone does not tell one card's button from another's. */
  name?: string;
  onPress: () => void;
  /**
   * Swaps the two colours: white fill with blue text when set, for use on coloured cards; blue
   * fill with white text when left out.
   */
  light?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[styles.button, light ? styles.buttonLight : styles.buttonBlue]}
      onPress={onPress}
    >
      <Text style={[styles.buttonText, { color: light ? colors.blue : colors.white }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A prompt over the whole home screen on a dark backdrop; the back key leaves it open. It is part
 * of the home screen itself, so screens opened above the home screen cover it. While it is up the
 * rest of the home screen is out of the screen reader's and the keyboard's reach.
 */
export function PromptOverlay({ testID, texts, children }: { testID: string; texts: string[]; children: ReactNode }) {
  // The argument is a constant because the prompt has no closed state: it is up for as long as it
  // is mounted, and the parent hides it by no longer rendering it.
  const modal = useModal(true);
  // The strings in texts double as React keys below, so the same sentence must not be passed twice
  // in one prompt.
  return (
    <View testID={testID} style={styles.backdrop} role="dialog" {...modal}>
      <View style={styles.prompt}>
        <Image source={require('../../assets/images/PREMIUM.png')} style={styles.promptPicture} resizeMode="contain" />
        {texts.map((text) => (
          <Text key={text} style={styles.promptText}>
            {text}
          </Text>
        ))}
        <View style={styles.promptButtons}>{children}</View>
      </View>
    </View>
  );
}

/**
 * Neither button hides the prompt by itself. Both just call back, so the parent has to stop
 * rendering it in onClose, and in onPremium too if it should be gone afterwards.
 */
export function PremiumPrompt({ onPremium, onClose }: { onPremium: () => void; onClose: () => void }) {
  return (
    <PromptOverlay
      testID="premium-prompt"
      texts={['Jadilah Premium agar dapat menikmati semua fitur Tuvesa sepuasnya']}
    >
      <Button label="Jadi Premium" onPress={onPremium} />
      <Button label="Tutup" onPress={onClose} light />
    </PromptOverlay>
  );
}

/**
 * Offers one way on and no closing button, so the prompt stands until the parent stops rendering
 * it.
 */
export function NoClassPrompt({ onComplete }: { onComplete: () => void }) {
  return (
    <PromptOverlay testID="no-class-prompt" texts={['Kamu belum memilih kelas', 'Mohon melengkapi profile kamu']}>
      <Button label="Lengkapi sekarang" onPress={onComplete} />
    </PromptOverlay>
  );
}

interface SubjectPanelProps {
  subjects: readonly Subject[];
  /**
   * Rows, pages and the pager's scroll step are this divided by 1.1: a window of 396 gives 360.
   */
  windowWidth: number;
  /**
   * Receives the pressed subject itself, not its id. Blank cells are plain views and do not call
   * it.
   */
  onOpen: (subject: Subject) => void;
}

/** The class's subjects: a static grid of up to six, or a pager of two pages of six. */
export class SubjectPanel extends Component<SubjectPanelProps> {
  /**
   * Set while the pager is mounted and null while the static grid is drawn.
   */
  private pager = createRef<ScrollView>();

  /**
   * Scrolls the pager by offset: for a window of 396, page 0 is at x = 0 and page 1 at x = 360.
   * The divisor has to match the one in render, or the arrows would stop between two pages. With
   * the static grid the ref is null and the call does nothing.
   */
  scrollToPage(page: 0 | 1) {
    this.pager.current?.scrollTo({ x: page * (this.props.windowWidth / 1.1), y: 0, animated: true });
  }

  /**
   * Draws one row of tiles. An empty cell still becomes a view of full cell width: the row is
   * centred, so leaving it out would shift the remaining tiles out of their columns. In the pager
   * a name is cut to one line; in the static grid it may wrap freely. Tiles are keyed by subject
   * id, so an id must not occur twice in a row.
   */
  private row(cells: Row, key: string, paged: boolean) {
    // For a window of 396 the row is 360 wide and a cell, at 30%, is 108. Three cells take 324,
    // and centring leaves 18 on either side.
    const width = this.props.windowWidth / 1.1;
    return (
      <View key={key} style={[styles.gridRow, { width }]}>
        {cells.map((cell, i) =>
          cell ? (
            <Pressable
              key={String(cell.subjectId)}
              testID={`subject-${cell.subjectId}`}
              accessibilityRole="button"
              style={styles.cell}
              onPress={() => this.props.onOpen(cell)}
            >
              <LoadingImage source={shownText(cell.subjectPictureUrl)} style={styles.tilePicture} />
              <Text style={styles.tileName} numberOfLines={paged ? 1 : undefined}>
                {shownText(cell.subjectName)}
              </Text>
            </Pressable>
          ) : (
            <View key={`blank-${i}`} testID="subject-blank" style={styles.cell} />
          ),
        )}
      </View>
    );
  }

  override render() {
    // The result has two shapes told apart by paged: rows for the static grid, pages of rows for
    // the pager. Testing paged first is what lets TypeScript accept grid.rows and, after the
    // return, grid.pages.
    const grid = subjectGrid(this.props.subjects);
    // Used for the snap step, the scroll view and the pages alike. If one of them differed, a
    // swipe would come to rest with parts of two pages showing.
    const width = this.props.windowWidth / 1.1;
    if (!grid.paged) {
      return <View testID="subject-grid">{grid.rows.map((row, i) => this.row(row, `row-${i}`, false))}</View>;
    }
    // The arrows are siblings of the scroll view, not children, so they stay in place while the
    // pages move. Both are drawn on either page; pressing the one for the page already shown
    // scrolls to the offset it is at. disableIntervalMomentum makes a hard swipe stop at the next
    // page.
    return (
      <View>
        <ScrollView
          ref={this.pager}
          testID="subject-pager"
          horizontal
          {...pageSnap(width)}
          disableIntervalMomentum
          showsHorizontalScrollIndicator={false}
          style={{ width }}
        >
          {grid.pages.map((page, p) => (
            <View key={`page-${p}`} testID={`subject-page-${p + 1}`} style={{ width }}>
              {page.map((row, i) => this.row(row, `row-${p}-${i}`, true))}
            </View>
          ))}
        </ScrollView>
        <Pressable
          testID="subject-prev"
          accessibilityRole="button"
          accessibilityLabel="Sebelumnya"
          style={[styles.arrow, styles.arrowLeft]}
          onPress={() => this.scrollToPage(0)}
        >
          <FontAwesome {...decorative} name="chevron-left" size={12} color={colors.blue} />
        </Pressable>
        <Pressable
          testID="subject-next"
          accessibilityRole="button"
          accessibilityLabel="Berikutnya"
          style={[styles.arrow, styles.arrowRight]}
          onPress={() => this.scrollToPage(1)}
        >
          <FontAwesome {...decorative} name="chevron-right" size={12} color={colors.blue} />
        </Pressable>
      </View>
    );
  }
}

/**
 * Stands in for a section's cards while its list is empty and the load has not ended. Both card
 * sections use it, so its test id can occur twice on the screen.
 */
function Waiting() {
  return (
    <ActivityIndicator
      accessibilityLabel={spinnerName}
      testID="section-spinner"
      color={colors.blue}
      style={styles.waiting}
    />
  );
}

interface CompetenceSectionProps {
  /**
   * Drawn in the order given. The position picks the gradient, so a card changes colour when the
   * list is reordered; the ids serve as keys and must differ.
   */
  list: readonly Competence[];
  /** The list's load has ended (with or without cards). */
  loaded: boolean;
  windowWidth: number;
  onOpen: (competence: Competence) => void;
}

/**
 * Cards are drawn as soon as the list has entries, whatever loaded says. An empty list shows the
 * spinner until loaded is true, and after that the heading above an empty scroller.
 */
export function CompetenceSection({ list, loaded, windowWidth, onOpen }: CompetenceSectionProps) {
  // A window of 454 gives cards of 200. Two of them with their right margins of 10 take 420 of the
  // 430 between the section's side paddings, so the edge of a third card shows.
  const width = windowWidth / 2.27;
  // Capitals are applied to the visible name alone; the button's spoken name keeps the case it
  // came in.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Tryout Prediksi</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="competence-scroller">
        {list.length === 0 && !loaded ? <Waiting /> : null}
        {list.map((item, i) => (
          <LinearGradient
            key={String(item.competenceId)}
            testID={`competence-${item.competenceId}`}
            colors={competenceColors(i)}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[styles.competence, { width }]}
          >
            <LoadingImage source={shownText(item.competencePictureUrl)} style={styles.competencePicture} />
            <Text style={styles.competenceName} numberOfLines={2}>
              {shownText(item.competenceName).toUpperCase()}
            </Text>
            <Button
              label="Tryout Sekarang"
              name={`Tryout Sekarang, ${shownText(item.competenceName)}`}
              onPress={() => onOpen(item)}
              light
            />
          </LinearGradient>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The keys are the looks that pointCardLook may return, so a new look needs a picture here. The
 * paths are written out because the React Native bundler resolves require from literal strings at
 * build time.
 */
const CARD_PICTURES = {
  aqua: require('../../assets/images/aqua.png'),
  purple: require('../../assets/images/purple.png'),
};

interface PointSectionProps {
  list: readonly PointPackage[];
  /**
   * Matters just while the list is empty: false shows the spinner, true leaves the heading alone.
   */
  loaded: boolean;
  windowWidth: number;
  /**
   * Called without the package, so the call does not say which card was pressed.
   */
  onBuy: () => void;
}

/**
 * Unlike the competence section, an empty list draws no scroller here, so the snapping scroller
 * exists only together with cards.
 */
export function PointSection({ list, loaded, windowWidth, onBuy }: PointSectionProps) {
  // The card is narrower than the snap step, which must also cover the card's right margin of 10.
  // For a window of 428 the card is about 389, with its margin about 399, and the step is 400.
  // Changing the margin or one divisor calls for adjusting the other, or the cards drift further
  // from the left edge with each swipe.
  const width = windowWidth / 1.1;
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Highlight</Text>
      {list.length === 0 ? (
        loaded ? null : (
          <Waiting />
        )
      ) : (
        <ScrollView
          horizontal
          testID="point-scroller"
          {...pageSnap(windowWidth / 1.07)}
          showsHorizontalScrollIndicator={false}
        >
          {list.map((item) => {
            // Chosen from the package's id and not its position, so a card keeps its picture when
            // packages are added or reordered.
            const look = pointCardLook(item.pointId);
            return (
              <ImageBackground
                key={String(item.pointId)}
                testID={`point-${item.pointId}-${look}`}
                source={CARD_PICTURES[look]}
                style={[styles.pointCard, { width }]}
                imageStyle={styles.pointCardImage}
              >
                <LoadingImageTransparent
                  source={require('../../assets/images/comunity.png')}
                  style={styles.pointPicture}
                />
                <View style={styles.pointTexts}>
                  <Text style={styles.pointText}>
                    {`Beli Poin Rp${formatRupiah(item.price)} Dapat poin ${formatRupiah(item.nominal)}`}
                  </Text>
                  <Button
                    label="Beli"
                    name={`Beli poin Rp${formatRupiah(item.price)}, dapat poin ${formatRupiah(item.nominal)}`}
                    onPress={onBuy}
                    light
                  />
                </View>
              </ImageBackground>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The text lies on a tinted layer that fills the card over the photo. Photo and layer carry the
 * same corner radius of 14; without it the layer's square corners would stick out past the rounded
 * photo.
 */
function PromoCard(props: { photo: string; title: string; line: string; button: string; onPress: () => void }) {
  return (
    <ImageBackground source={{ uri: props.photo }} style={styles.promo} imageStyle={styles.promoImage}>
      <View style={styles.promoLayer}>
        <Text style={styles.promoTitle}>{props.title}</Text>
        <Text style={styles.promoLine}>{props.line}</Text>
        <Button label={props.button} onPress={props.onPress} light />
      </View>
    </ImageBackground>
  );
}

/**
 * The cards are fixed and depend on no load, so there is no spinner or empty state. Just the
 * photos' addresses come from the settings.
 */
export function PromotionCards({ onForum, onBookStore }: { onForum: () => void; onBookStore: () => void }) {
  return (
    <View style={styles.section}>
      <PromoCard
        photo={settings.promoForumUrl}
        title="TANYA JAWAB"
        line="Langsung dengan guru berpengalaman"
        button="Tanya Jawab"
        onPress={onForum}
      />
      <PromoCard
        photo={settings.promoBookStoreUrl}
        title="BOOK STORE"
        line="Gemar Membaca"
        button="Book Store"
        onPress={onBookStore}
      />
    </View>
  );
}

/**
 * Side of a subject's picture. The style halves it for the corner radius (31), which together with
 * the hidden overflow makes the picture a circle.
 */
const TILE = 62;

/**
 * Some numbers depend on each other. The backdrop's elevation of 10 must stay above the arrows' 3,
 * since Android also orders siblings by elevation. An arrow's margin of -14 is half its height of
 * 28 and centres it on the 50% line, while its side offset of -14 hangs half of it outside the
 * pager. The minimum height of 36 for a competence name keeps the buttons level when one name
 * takes one line and its neighbour two.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 20, paddingVertical: 7, paddingHorizontal: 16, alignItems: 'center', marginTop: 8 },
  buttonBlue: { backgroundColor: colors.blue },
  buttonLight: { backgroundColor: colors.white },
  buttonText: { fontFamily: Fonts.Bold, fontSize: 12 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: colors.promptBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  prompt: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 20,
    alignItems: 'center',
    width: '100%',
    maxWidth: 360,
  },
  promptPicture: { width: 200, height: 140, marginBottom: 12 },
  promptText: { fontFamily: Fonts.Bold, fontSize: 15, color: colors.navy, textAlign: 'center', marginBottom: 6 },
  promptButtons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 8 },
  gridRow: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
  // The side padding keeps the names of neighbouring tiles apart.
  cell: { width: '30%', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  tilePicture: { width: TILE, height: TILE, borderRadius: TILE / 2, overflow: 'hidden' },
  tileName: { fontFamily: Fonts.Open_Sans, fontSize: 11, color: colors.navy, textAlign: 'center', marginTop: 6 },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -14,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  arrowLeft: { left: -14 },
  arrowRight: { right: -14 },
  waiting: { margin: 24 },
  section: { marginTop: 18, paddingHorizontal: 12 },
  heading: { fontFamily: Fonts.Bold, fontSize: 16, color: colors.white, marginBottom: 10, marginLeft: 4 },
  competence: { borderRadius: 14, padding: 14, marginRight: 10, alignItems: 'center' },
  competencePicture: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden' },
  competenceName: {
    fontFamily: Fonts.Bold,
    fontSize: 13,
    color: colors.white,
    textAlign: 'center',
    marginTop: 8,
    minHeight: 36,
  },
  pointCard: { minHeight: 120, marginRight: 10, flexDirection: 'row', alignItems: 'center', padding: 12 },
  // The picture fills the card, however tall the card's text makes it.
  pointCardImage: { borderRadius: 14, width: '100%', height: '100%' },
  pointPicture: { width: 96, height: 72, borderRadius: 8, overflow: 'hidden' },
  pointTexts: { flex: 1, marginLeft: 12, alignItems: 'flex-end' },
  pointText: { fontFamily: Fonts.Bold, fontSize: 14, color: colors.white, textAlign: 'right' },
  promo: { minHeight: 150, marginBottom: 12 },
  promoImage: { borderRadius: 14 },
  promoLayer: {
    flex: 1,
    borderRadius: 14,
    backgroundColor: colors.promoLayer,
    padding: 16,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  promoTitle: { fontFamily: Fonts.Bold, fontSize: 18, color: colors.white },
  promoLine: { fontFamily: Fonts.Open_Sans, fontSize: 13, color: colors.white, marginTop: 2 },
});
