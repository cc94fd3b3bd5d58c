import type { PDFDocumentProxy, PDFPageProxy } from 'pdfjs-dist';
import { Component } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PdfViewProps } from './types';
import { spinnerName } from '../common/a11y';
import { colors } from '../common/colors';
import { isPdf } from '../common/pdfBytes';

export type { PdfViewProps };

// The browser build draws each page on a canvas with PDF.js. Its parser runs on the page's own
// thread (PDF.js's "fake worker"), so the bundler has no separate worker file to produce; both parts
// are loaded only when a document is first shown.

type PdfJs = typeof import('pdfjs-dist');

let pdfjs: Promise<PdfJs> | null = null;

function loadPdfJs(): Promise<PdfJs> {
  pdfjs ??= (async () => {
    const worker = await import('pdfjs-dist/build/pdf.worker.mjs');
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = { WorkerMessageHandler: worker.WorkerMessageHandler };
    return import('pdfjs-dist');
  })();
  pdfjs.catch(() => {
    pdfjs = null;
  });
  return pdfjs;
}

/** The rules of PDF.js's text layer (from its viewer's style sheet): the text lies unseen over the canvas. */
const TEXT_LAYER_CSS = `
.textLayer{position:absolute;text-align:initial;inset:0;overflow:clip;opacity:1;line-height:1;
text-size-adjust:none;forced-color-adjust:none;transform-origin:0 0;caret-color:CanvasText;z-index:0}
.textLayer :is(span,br){color:${colors.transparent};position:absolute;white-space:pre;cursor:text;transform-origin:0% 0%}
.textLayer > :not(.markedContent),.textLayer .markedContent span:not(.markedContent){z-index:1}
.textLayer span.markedContent{top:0;height:0}
.textLayer ::selection{background:${colors.textSelection}}
.textLayer br::selection{background:${colors.transparent}}
.textLayer .endOfContent{display:block;position:absolute;inset:100% 0 0;z-index:0;cursor:default;user-select:none}
`;

let textLayerStyled = false;

function styleTextLayers() {
  if (textLayerStyled || typeof document === 'undefined') return;
  textLayerStyled = true;
  const sheet = document.createElement('style');
  sheet.textContent = TEXT_LAYER_CSS;
  document.head.append(sheet);
}

const CACHE_NAME = 'lesson-documents';
const memory = new Map<string, Uint8Array>();

/**
 * The document's bytes, from the browser's cache storage when it was fetched before (no expiry),
 * otherwise downloaded once and kept there. Only a PDF document is kept: an error page sent with
 * a 2xx status would otherwise stand in for the lesson for good.
 */
async function documentBytes(url: string): Promise<Uint8Array> {
  const kept = memory.get(url);
  if (kept) return kept.slice();
  const cache = typeof caches === 'undefined' ? null : await caches.open(CACHE_NAME).catch(() => null);
  const cached = await cache?.match(url);
  let bytes = cached ? new Uint8Array(await cached.arrayBuffer()) : null;
  if (bytes && !isPdf(bytes)) {
    await cache?.delete(url).catch(() => undefined);
    bytes = null;
  }
  if (!bytes) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`The document could not be fetched (HTTP ${response.status}).`);
    bytes = new Uint8Array(await response.arrayBuffer());
    if (!isPdf(bytes)) throw new Error('The reply is not a PDF document.');
    await cache
      ?.put(url, new Response(bytes.slice(), { headers: { 'Content-Type': 'application/pdf' } }))
      .catch(() => undefined);
  }
  memory.set(url, bytes);
  // PDF.js takes over the buffer it is given.
  return bytes.slice();
}

/** The page (1-based) across the middle of the view, from each page's top offset. */
function pageAt(tops: readonly number[], scrollTop: number, viewHeight: number): number {
  const middle = scrollTop + viewHeight / 2;
  let page = 1;
  tops.forEach((top, i) => {
    if (top <= middle) page = i + 1;
  });
  return page;
}

/** What PDF.js throws when a drawing or a text layer is cancelled. */
const CANCELLED = ['RenderingCancelledException', 'AbortException'];

interface Link {
  url: string;
  box: { left: number; top: number; width: number; height: number };
}

interface PageProps {
  doc: PDFDocumentProxy;
  number: number;
  width: number;
  onPressLink: (url: string) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

interface PageState {
  height: number;
  links: Link[];
}

class PdfPage extends Component<PageProps, PageState> {
  override state: PageState = { height: this.props.width * 1.414, links: [] };
  private canvas: HTMLCanvasElement | null = null;
  private text: HTMLDivElement | null = null;
  private task: ReturnType<PDFPageProxy['render']> | null = null;
  private textTask: { cancel(): void } | null = null;
  private closed = false;

  override componentDidMount() {
    void this.draw();
  }

  override componentDidUpdate(previous: PageProps) {
    if (previous.width !== this.props.width || previous.doc !== this.props.doc) {
      this.task?.cancel();
      this.textTask?.cancel();
      void this.draw();
    }
  }

  override componentWillUnmount() {
    this.closed = true;
    this.task?.cancel();
    this.textTask?.cancel();
  }

  private async draw() {
    const { doc, number, width } = this.props;
    try {
      const page = await doc.getPage(number);
      const target = this.canvas;
      if (this.closed || !target) return;
      const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
      const ratio = window.devicePixelRatio || 1;
      target.width = Math.floor(viewport.width * ratio);
      target.height = Math.floor(viewport.height * ratio);
      this.setState({ height: viewport.height });
      const context = target.getContext('2d');
      if (!context) return;
      const task = page.render({
        canvasContext: context,
        viewport,
        transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
      });
      this.task = task;
      await task.promise;
      await this.drawText(page, viewport);
      const annotations = await page.getAnnotations();
      if (this.closed) return;
      const links = annotations
        .filter((a) => a.subtype === 'Link' && typeof a.url === 'string')
        .map((a) => {
          const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(a.rect);
          return {
            url: a.url as string,
            box: { left: Math.min(x1, x2), top: Math.min(y1, y2), width: Math.abs(x2 - x1), height: Math.abs(y2 - y1) },
          };
        });
      this.setState({ links });
    } catch (error) {
      // A render cancelled because the view closed or was resized is not a failure of the document.
      if (!this.closed && !(error instanceof Error && CANCELLED.includes(error.name))) console.log(error);
    }
  }

  /** The page's text over its canvas, so it can be read aloud, selected and searched. */
  private async drawText(page: PDFPageProxy, viewport: ReturnType<PDFPageProxy['getViewport']>) {
    const container = this.text;
    if (this.closed || !container) return;
    const { TextLayer } = await loadPdfJs();
    if (this.closed) return;
    styleTextLayers();
    container.replaceChildren();
    container.style.setProperty('--scale-factor', String(viewport.scale));
    const layer = new TextLayer({ textContentSource: page.streamTextContent(), container, viewport });
    this.textTask = layer;
    await layer.render();
  }

  override render() {
    const { number, width, onPressLink, onLayout } = this.props;
    const { height, links } = this.state;
    return (
      <View style={[styles.page, { width, height }]} onLayout={onLayout} testID="pdf-page">
        <canvas
          ref={(canvas) => {
            this.canvas = canvas;
          }}
          style={{ width, height, display: 'block' }}
          data-page={number}
          aria-hidden
        />
        <div
          ref={(text) => {
            this.text = text;
          }}
          className="textLayer"
          data-text-page={number}
        />
        {links.map((link, i) => (
          <a
            key={i}
            href={link.url}
            onClick={(event) => {
              // As on the phone, a link is reported to the screen and not followed.
              event.preventDefault();
              onPressLink(link.url);
            }}
            style={{ position: 'absolute', zIndex: 2, ...link.box }}
            aria-label={link.url}
          />
        ))}
      </View>
    );
  }
}

interface ViewState {
  doc: PDFDocumentProxy | null;
  loading: boolean;
  width: number;
}

/** A remote PDF drawn in the page, kept in the browser's cache after its first download. */
export class PdfView extends Component<PdfViewProps, ViewState> {
  override state: ViewState = { doc: null, loading: true, width: 0 };
  private tops: number[] = [];
  private viewHeight = 0;
  private current = 0;
  /** Counts loads, so that a document that arrives for an earlier address is dropped. */
  private generation = 0;
  private closed = false;

  override componentDidMount() {
    void this.open();
  }

  override componentDidUpdate(previous: PdfViewProps) {
    if (previous.url !== this.props.url) void this.open();
  }

  override componentWillUnmount() {
    this.closed = true;
    this.generation += 1;
    void this.state.doc?.destroy();
  }

  private async open() {
    const generation = ++this.generation;
    const stale = () => this.closed || generation !== this.generation;
    void this.state.doc?.destroy();
    this.setState({ doc: null, loading: true });
    this.current = 0;
    this.tops = [];
    try {
      const [lib, data] = await Promise.all([loadPdfJs(), documentBytes(this.props.url)]);
      if (stale()) return;
      const doc = await lib.getDocument({ data, isEvalSupported: false }).promise;
      if (stale()) {
        void doc.destroy();
        return;
      }
      this.setState({ doc, loading: false });
      this.props.onLoadComplete?.(doc.numPages);
      this.current = 1;
      this.props.onPageChanged?.(1, doc.numPages);
    } catch (error) {
      if (stale()) return;
      this.setState({ loading: false });
      this.props.onError?.(error);
    }
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { doc } = this.state;
    if (!doc) return;
    const page = pageAt(this.tops, event.nativeEvent.contentOffset.y, this.viewHeight);
    if (page !== this.current) {
      this.current = page;
      this.props.onPageChanged?.(page, doc.numPages);
    }
  };

  private onLayout = (event: LayoutChangeEvent) => {
    this.viewHeight = event.nativeEvent.layout.height;
    this.setState({ width: event.nativeEvent.layout.width });
  };

  override render() {
    const { doc, loading, width } = this.state;
    return (
      <View style={[styles.box, this.props.style]} testID="pdf" onLayout={this.onLayout}>
        {loading ? (
          <ActivityIndicator accessibilityLabel={spinnerName} size="large" color={colors.blue} style={styles.spinner} />
        ) : null}
        {doc && width > 0 ? (
          <ScrollView
            // A region the keyboard can reach and scroll.
            tabIndex={0}
            role="region"
            aria-label="Halaman pelajaran"
            style={styles.box}
            showsVerticalScrollIndicator={false}
            onScroll={this.onScroll}
            scrollEventThrottle={100}
          >
            {Array.from({ length: doc.numPages }, (_, i) => (
              <PdfPage
                key={i}
                doc={doc}
                number={i + 1}
                width={width}
                onPressLink={(link) => this.props.onPressLink?.(link)}
                onLayout={(event) => {
                  this.tops[i] = event.nativeEvent.layout.y;
                }}
              />
            ))}
          </ScrollView>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.pdfGround },
  spinner: { marginTop: 40 },
  page: { backgroundColor: colors.white, marginBottom: 8, overflow: 'hidden' },
});
