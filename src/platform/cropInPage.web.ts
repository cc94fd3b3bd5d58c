/*
 * Builds a full-screen crop dialog out of plain DOM elements and answers through a promise. The
 * frame is kept in the picture's own pixels; `layout` works out the scale and offsets that place
 * it on the screen, and `draw` applies them to the box. Drags turn screen distances back into
 * picture pixels, replace the frame and draw again. Choosing, cancelling and Escape all end in
 * `finish`, which takes the dialog down before it resolves.
 */
import { holdModal } from './modal.web';
import type { CropOptions } from './types';
import { colors } from '../common/colors';
import { initialFrame, moveFrame, outputSize, resizeFrame, type Corner, type Frame } from '../common/cropFrame';

// The browser picker's crop step, drawn over the page: the picture with a frame of the asked-for
// shape that the student moves and, when free-style, reshapes by its corners; "Choose" draws the
// framed part at the asked-for size into a JPEG. Loaded once a file has been chosen.

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  parent?: HTMLElement,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  Object.assign(el.style, style);
  parent?.appendChild(el);
  return el;
}

const BAR = 56;
const MARGIN = 16;
const MIN_SIDE = 48; // screen pixels

/** Shows the crop step; resolves with the framed part in the asked-for size, or null when cancelled. */
export function cropInPage(img: HTMLImageElement, crop: CropOptions): Promise<Blob | null> {
  const W = img.naturalWidth;
  const H = img.naturalHeight;
  const aspect = crop.width / crop.height;
  // Held in picture pixels, so a window resize changes only where the frame is drawn, not which
  // part of the picture is selected.
  let frame: Frame = initialFrame(W, H, aspect);
  let scale = 1;

  const root = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2000',
    background: colors.ink,
    display: 'flex',
    flexDirection: 'column',
    fontFamily: 'sans-serif',
    touchAction: 'none',
    userSelect: 'none',
  });
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-label', 'Edit Photo');
  root.setAttribute('data-testid', 'picture-crop');

  const bar = element(
    'div',
    {
      height: `${BAR}px`,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: '0 8px',
      background: colors.cropBar,
      color: colors.white,
    },
    root,
  );
  const button = (text: string) => {
    const b = element(
      'button',
      {
        background: 'none',
        border: '0',
        color: colors.cropAccent,
        fontSize: '16px',
        fontWeight: 'bold',
        padding: '12px',
        cursor: 'pointer',
      },
      bar,
    );
    b.type = 'button';
    b.textContent = text;
    return b;
  };
  const cancel = button('Cancel');
  const title = element('span', { fontSize: '17px' }, bar);
  title.textContent = 'Edit Photo';
  const choose = button('Choose');

  const stage = element('div', { position: 'relative', flex: '1', overflow: 'hidden' }, root);
  const picture = element('img', { position: 'absolute', pointerEvents: 'none' }, stage);
  picture.src = img.src;
  picture.alt = '';
  const box = element(
    'div',
    {
      position: 'absolute',
      boxSizing: 'border-box',
      border: '1px solid rgba(255,255,255,0.9)',
      cursor: 'move',
      touchAction: 'none',
    },
    stage,
  );
  box.setAttribute('data-testid', 'picture-crop-frame');
  // Everything outside the mask is dimmed; the round mask shows what the picture will look like.
  element(
    'div',
    {
      position: 'absolute',
      inset: '0',
      borderRadius: crop.circleOverlay ? '50%' : '0',
      boxShadow: '0 0 0 9999px rgba(0,0,0,0.6)',
      pointerEvents: 'none',
    },
    box,
  );
  const corners: Corner[] = ['nw', 'ne', 'sw', 'se'];
  const handles = corners.map((corner) => {
    // The side offsets come from the corner's two letters: 'nw' sets top and left. At -11px, half
    // the handle's 22px, the handle sits centred on the corner.
    const handle = element(
      'div',
      {
        position: 'absolute',
        width: '22px',
        height: '22px',
        background: colors.white,
        borderRadius: '3px',
        [corner[0] === 'n' ? 'top' : 'bottom']: '-11px',
        [corner[1] === 'w' ? 'left' : 'right']: '-11px',
        cursor: `${corner}-resize`,
        touchAction: 'none',
      } as Partial<CSSStyleDeclaration>,
      box,
    );
    handle.setAttribute('data-testid', `picture-crop-${corner}`);
    return { corner, handle };
  });

  let offsetX = 0;
  let offsetY = 0;
  const layout = () => {
    const room = stage.getBoundingClientRect();
    // The smaller ratio fits the whole picture inside the margins. A 4000 x 3000 picture in a 432
    // x 632 stage gets min(400 / 4000, 600 / 3000) = 0.1, so it is drawn 400 x 300 at offsets 16
    // and 166.
    scale = Math.min((room.width - 2 * MARGIN) / W, (room.height - 2 * MARGIN) / H);
    // A stage no larger than its margins gives zero or a negative number; drags divide by the
    // scale, so it must stay positive. The negated test also catches NaN.
    if (!(scale > 0)) scale = 1;
    offsetX = (room.width - W * scale) / 2;
    offsetY = (room.height - H * scale) / 2;
    Object.assign(picture.style, {
      left: `${offsetX}px`,
      top: `${offsetY}px`,
      width: `${W * scale}px`,
      height: `${H * scale}px`,
    });
    draw();
  };
  const draw = () => {
    Object.assign(box.style, {
      left: `${offsetX + frame.x * scale}px`,
      top: `${offsetY + frame.y * scale}px`,
      width: `${frame.w * scale}px`,
      height: `${frame.h * scale}px`,
    });
  };

  // One drag at a time: moving the frame, or reshaping it by a corner.
  const drag = (target: HTMLElement, apply: (start: Frame, dx: number, dy: number) => Frame) => {
    target.addEventListener('pointerdown', (down) => {
      down.preventDefault();
      // The corner handles are children of the box: without this, pressing one would also start
      // the box's own drag, and both would write `frame`.
      down.stopPropagation();
      // Each move is worked out from the frame as it was at the press, with the whole distance
      // since then, so steps do not add up errors. At scale 0.1, 30 screen pixels to the right are
      // 300 picture pixels.
      const start = frame;
      // Capture keeps the moves and the release coming to this element when the pointer slips off
      // it, which happens easily with a small handle.
      target.setPointerCapture?.(down.pointerId);
      const onMove = (move: PointerEvent) => {
        frame = apply(start, (move.clientX - down.clientX) / scale, (move.clientY - down.clientY) / scale);
        draw();
      };
      const onUp = () => {
        target.removeEventListener('pointermove', onMove);
        target.removeEventListener('pointerup', onUp);
        target.removeEventListener('pointercancel', onUp);
      };
      target.addEventListener('pointermove', onMove);
      target.addEventListener('pointerup', onUp);
      target.addEventListener('pointercancel', onUp);
    });
  };
  drag(box, (start, dx, dy) => moveFrame(start, dx, dy, W, H));
  for (const { corner, handle } of handles) {
    // The smallest side is set in screen pixels and converted here at the moment of the drag: at
    // scale 0.1, 48 becomes 480 picture pixels.
    drag(handle, (start, dx, dy) =>
      resizeFrame(start, corner, dx, dy, {
        width: W,
        height: H,
        min: MIN_SIDE / scale,
        aspect,
        freeStyle: crop.freeStyle,
      }),
    );
  }

  // The dialog has to be in the document before `layout` runs, since a detached stage measures
  // zero by zero.
  document.body.appendChild(root);
  const release = holdModal(root);
  layout();
  window.addEventListener('resize', layout);
  choose.focus();

  return new Promise((resolve) => {
    // The one way out: the window listeners go with the dialog, or they would keep acting on
    // removed elements. `release` undoes what `holdModal` set up.
    const finish = (result: Blob | null) => {
      window.removeEventListener('resize', layout);
      window.removeEventListener('keydown', onKey, true);
      root.remove();
      release();
      resolve(result);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // Stopped on the window, Escape does not reach the document listener in backKey.web.ts,
      // which would count it as a back press too.
      event.stopPropagation();
      finish(null);
    };
    window.addEventListener('keydown', onKey, true);
    cancel.addEventListener('click', () => finish(null));
    choose.addEventListener('click', () => {
      const size = outputSize(frame, crop.width, crop.height);
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) return finish(null);
      // The frame needs no conversion, as the source rectangle is read in the picture's natural
      // pixels. The round mask is not applied: the result stays a full rectangle even with
      // `circleOverlay`.
      context.drawImage(img, frame.x, frame.y, frame.w, frame.h, 0, 0, size.width, size.height);
      // The dialog stays up until the JPEG is encoded. If encoding fails the blob is null, which
      // the caller sees as a cancel, just like a missing 2D context.
      canvas.toBlob((blob) => finish(blob), 'image/jpeg', 0.9);
    });
  });
}
