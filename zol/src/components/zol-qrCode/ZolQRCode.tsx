import { Component, createRef } from 'preact';
import { withDefaults } from '../../core/zol-props';
import { afterPaint } from '../../js/zol-afterPaint';

export interface ZolQRCodeProps {
  /** The text the code carries, encoded as UTF-8. Default "". */
  text?: string;
  /** Width and height in CSS pixels; 0 draws nothing. Default 220. */
  size?: number;
}

const DEFAULTS = { text: '', size: 220 };
/** White modules around the code, which scanners need to find it. */
const QUIET_ZONE = 2;

type Encoder = typeof import('lean-qr/nano');
let encoder: Promise<Encoder> | null = null;

/**
 * The encoder, loaded when a code is first to be drawn rather than with the page: building its
 * tables costs a slow phone about 10 ms, which would otherwise sit in the task that draws the
 * screen, also on screens showing no code. A failed load is tried again by the next draw.
 */
function loadEncoder(): Promise<Encoder> {
  encoder ??= import('lean-qr/nano').catch((e: unknown) => {
    encoder = null;
    throw e;
  });
  return encoder;
}

/** A QR code, black on white, at the highest error-correction level (it survives a scratched or glaring screen). */
export class ZolQRCode extends Component<ZolQRCodeProps> {
  static displayName = 'ZolQRCode';
  private canvas = createRef<HTMLCanvasElement>();
  private cancelDraw: (() => void) | null = null;

  componentDidMount(): void {
    this.drawAfterPaint();
  }

  componentDidUpdate(prev: ZolQRCodeProps): void {
    if (prev.text !== this.props.text || prev.size !== this.props.size) this.drawAfterPaint();
  }

  componentWillUnmount(): void {
    this.cancelDraw?.();
  }

  /**
   * Encoding and drawing cost a slow phone tens of milliseconds: the screen around the
   * code is painted first (the square already holds its place), the code in the next task.
   */
  private drawAfterPaint(): void {
    this.cancelDraw?.();
    this.cancelDraw = null;
    if (withDefaults(this.props, DEFAULTS).size <= 0) return;
    // Asked now, so it loads while the frame is painted.
    const loading = loadEncoder();
    let live = true;
    const cancelFrame = afterPaint(() => {
      loading.then(
        (qr) => {
          if (!live) return;
          this.cancelDraw = null;
          this.draw(qr);
        },
        // The square stays white; a later change of the code asks again.
        () => {},
      );
    });
    this.cancelDraw = () => {
      live = false;
      cancelFrame();
    };
  }

  private draw({ generate, correction }: Encoder): void {
    const canvas = this.canvas.current;
    const { text, size } = withDefaults(this.props, DEFAULTS);
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx || size <= 0) return;
    const code = generate(text, { minCorrectionLevel: correction.H });
    const modules = code.size + 2 * QUIET_ZONE;
    // Whole device pixels per module keep the edges sharp on any screen.
    const scale = Math.max(1, Math.floor((size * (window.devicePixelRatio || 1)) / modules));
    canvas.width = canvas.height = modules * scale;
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.fillStyle = '#000';
    for (let y = 0; y < code.size; y++) {
      for (let x = 0; x < code.size; x++) {
        if (code.get(x, y)) ctx.fillRect((x + QUIET_ZONE) * scale, (y + QUIET_ZONE) * scale, scale, scale);
      }
    }
  }

  render() {
    const { size } = withDefaults(this.props, DEFAULTS);
    if (size <= 0) return null;
    return (
      <div class="zol zol-qrCode">
        <canvas ref={this.canvas} class="zol-qrCode__canvas" style={{ width: `${size}px`, height: `${size}px` }} role="img" aria-label="二维码" />
      </div>
    );
  }
}
