/*
 * Draws one lesson's PDF below a bar and a strip with two names, all fed from the route's
 * parameters. The screen holds no state: the document's events only go to the console, so a failed
 * load changes nothing on the page and the back arrow stays usable.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import type { RouteParams } from '../base/routes';
import { colors } from '../common/colors';
import { Fonts } from '../common/Fonts';
import { Screen } from '../common/Screen';
import { StackPage } from '../common/StackPage';
import { PdfView } from '../platform/PdfView';

// Opening a route the history holds goes back to it, keeping its own parameters; the chapter
// screen under the viewer is named without any.
type OpenHeld = (name: 'Materi', ...params: [] | [RouteParams['Materi']]) => void;

/** One lesson's PDF under the names of its chapter and subject. */
export class PdfViewScreen extends Screen<'PdfView'> {
  /**
   * An arrow property, so `this` still holds when the bar calls it as onBack. The cast lets
   * 'Materi' be opened without parameters.
   */
  backToChapter = () => {
    (this.nav.open as OpenHeld)('Materi');
  };

  /**
   * Both names are optional, and a missing one leaves an empty text in the strip. The PDF's width
   * is read while rendering; Dimensions.get does not subscribe to later changes.
   */
  override render() {
    const { url, chapterName, subjectName } = this.params;
    return (
      <StackPage
        bar={{
          onBack: this.backToChapter,
          title: 'Materi',
          tone: 'clear',
          mark: colors.deepBlue,
          backTestID: 'pdf-back',
        }}
        bottomInset={false}
        fixed
      >
        <View style={styles.strip}>
          <Text style={styles.chapter}>{chapterName}</Text>
          <Text style={styles.subject}>{subjectName}</Text>
        </View>
        <PdfView
          url={url}
          style={[styles.pdf, { width: Dimensions.get('window').width }]}
          onLoadComplete={(pages) => console.log(`number of pages: ${pages}`)}
          onPageChanged={(page) => console.log(`current page: ${page}`)}
          onError={(error) => console.log(error)}
          onPressLink={(link) => console.log(`Link presse: ${link}`)}
        />
      </StackPage>
    );
  }
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingBottom: 10, borderBottomWidth: 1, borderBottomColor: colors.divider },
  chapter: { fontFamily: Fonts.Open_Sans, fontSize: 12, color: colors.hint },
  subject: { fontFamily: Fonts.Open_Sans, fontSize: 15, color: colors.text },
  pdf: { flex: 1 },
});
