// Test double of the PDF service: records what was rendered, handed over, downloaded and alerted;
// tests choose the answers through `pdfDouble`.
import { PdfHandOverError, type DownloadOutcome, type PdfHandOver, type PdfService } from './types';

export * from './types';

interface DoubleState {
  rendered: { html: string; fileName: string }[];
  handedOver: { file: string; fileName: string }[];
  downloads: { url: string; fileName: string; description: string }[];
  alerts: { title: string; message: string }[];
  renderFails: boolean;
  renderGivesNoFile: boolean;
  /**
   * The object form makes handOver throw a PdfHandOverError carrying the `fails` text; a plain
   * string is returned as the answer.
   */
  handOver: PdfHandOver | { fails: string };
  downloadGranted: boolean;
  /** How a download that went ahead ends. */
  downloadOutcome: DownloadOutcome;
}

/**
 * Builds new arrays on each call, so records from before a reset cannot leak into the next test.
 */
function initialState(): DoubleState {
  return {
    rendered: [],
    handedOver: [],
    downloads: [],
    alerts: [],
    renderFails: false,
    renderGivesNoFile: false,
    handOver: 'opened',
    downloadGranted: true,
    downloadOutcome: 'saved',
  };
}

let state = initialState();

export const pdf: PdfService = {
  renderHtml: async (html, fileName) => {
    // Thrown before recording, so a failed render leaves no trace in `rendered`, whereas one that
    // gives no file is still recorded.
    if (state.renderFails) throw new Error('Renderer failed');
    state.rendered.push({ html, fileName });
    return state.renderGivesNoFile ? null : `file:///documents/${fileName}.pdf`;
  },
  handOver: async (file, fileName) => {
    // Recorded first, so a hand-over that then throws is still listed.
    state.handedOver.push({ file, fileName });
    const answer = state.handOver;
    if (typeof answer === 'object') throw new PdfHandOverError(answer.fails);
    return answer;
  },
  download: async (url, fileName, description) => {
    // A refused download is not recorded; one that ends as 'failed' is.
    if (!state.downloadGranted) return 'refused';
    state.downloads.push({ url, fileName, description });
    return state.downloadOutcome;
  },
  alert: (title, message) => {
    state.alerts.push({ title, message });
  },
};

export const pdfDouble = {
  // Read this afresh after `set` or `reset`: both replace the state object, so a reference kept
  // from before shows the old settings.
  get state(): Readonly<DoubleState> {
    return state;
  },
  set(
    settings: Partial<
      Pick<
        DoubleState,
        'renderFails' | 'renderGivesNoFile' | 'handOver' | 'downloadGranted' | 'downloadOutcome'
      >
    >,
  ) {
    // Settings left out keep their values, and the recorded calls carry over.
    state = { ...state, ...settings };
  },
  reset() {
    state = initialState();
  },
};
