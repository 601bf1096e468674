/*
 * Shows a remote device's live screen and turns touches, keys and text into input for it. The page
 * component makes a controller per visit, and CastScreen observes that controller's view and hands
 * one snapshot to both the stage and the bottom bar. User actions go back as calls on the
 * controller or its input, and a changed view redraws the screen. The stage reports its size to
 * the controller, which in turn supplies the rectangle the picture is drawn in.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import BackspaceOutlined from '@mui/icons-material/BackspaceOutlined';
import CastRounded from '@mui/icons-material/CastRounded';
import ContentPasteRounded from '@mui/icons-material/ContentPasteRounded';
import FitScreenRounded from '@mui/icons-material/FitScreenRounded';
import FilterNoneRounded from '@mui/icons-material/FilterNoneRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import KeyboardReturnRounded from '@mui/icons-material/KeyboardReturnRounded';
import OpenWithRounded from '@mui/icons-material/OpenWithRounded';
import SendRounded from '@mui/icons-material/SendRounded';
import { Box, TextField, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { S } from '../../generated/l10n';
import { h264TextureCanvas } from '../../platform/h264_channel';
import { useObservable } from '../../util/observable';
import { PageScaffold } from '../../widgets/page_scaffold';
import { ScrollRegion } from '../../widgets/scroll_region';
import { EmptyState } from '../../widgets/ui';
import {
  DeviceCastController,
  selectedTabTitle,
  type DeviceCastPageArgs,
  type DeviceCastServices,
  type DeviceCastView,
} from './device_cast_controller';
import type { CastPointerKind } from './device_cast_input';
import { deviceCastServices } from './device_cast_services';
import {
  AppBarActionChip,
  BrowserTabBarChip,
  CastPipeBadge,
  GestureTipCard,
  KeyChip,
  RoundIconBtn,
  ZoomRail,
} from './device_cast_widgets';
import { clampLines, outside } from '../../widgets/outside_text';
import { rem } from '../../theme';
import { Spinner } from '../../widgets/spinner';

export interface DeviceCastPageProps extends DeviceCastPageArgs {
  /** Tests hand in fakes. */
  readonly services?: () => DeviceCastServices;
}

/** The live screen of one device of the computer, driven by touches, keys and text. */
export function DeviceCastPage({ services = deviceCastServices, ...page }: DeviceCastPageProps) {
  // Stays null until the effect's microtask has run; until then the page shows only a scaffold
  // with its title.
  const [controller, setController] = useState<DeviceCastController | null>(null);
  const { type, deviceId, title } = page;
  // The dependencies are the single fields of the page, because the rest object is new on each
  // render. The services function must keep its identity between renders too: an inline arrow from
  // a re-rendering parent would close the cast and start another each time.
  useEffect(() => {
    // Made here, so that every visit starts and stops a cast of its own. Started a moment later:
    // a mount that is undone at once (as StrictMode does) must not start a cast whose late stop
    // would end the next mount's cast of the same device.
    const next = new DeviceCastController({ type, deviceId, title }, services());
    // Shared by the microtask and the cleanup below. If the cleanup runs first, start is never
    // called, though close still is, so close has to cope with a controller that was not started.
    let undone = false;
    queueMicrotask(() => {
      if (undone) return;
      // After a change of device the closed controller stays on screen until this line swaps in
      // its successor. The swap comes before start, so the screen is set to observe the controller
      // from its beginning.
      setController(next);
      next.start();
    });
    return () => {
      undone = true;
      next.close();
    };
  }, [services, type, deviceId, title]);
  // A title of blanks only, such as two spaces, trims to nothing and gives way to the localized
  // default.
  const shownTitle = title.trim() || S.of().viewScreen;
  if (controller === null) return <PageScaffold title={shownTitle} oneLineTitle />;
  return <CastScreen controller={controller} title={shownTitle} />;
}

/** A still frame or the decoded video is on the stage. */
function hasPicture(view: DeviceCastView): boolean {
  return view.textureId !== null || view.jpegFrame !== null;
}

/** What each part of the screen draws from. */
interface CastPartProps {
  readonly controller: DeviceCastController;
  /**
   * One snapshot taken by CastScreen, so the stage and the bar never draw from different states
   * within a render.
   */
  readonly view: DeviceCastView;
}

/**
 * Split from the page component so that the observing hook runs only once a controller exists;
 * hooks can't be called conditionally after the early return above.
 */
function CastScreen({
  controller,
  title,
}: {
  readonly controller: DeviceCastController;
  readonly title: string;
}) {
  const s = S.of();
  const { scheme } = useTheme();
  const view = useObservable(controller.view);
  // Any one of the three keeps the spinner in the app bar turning: the cast starting, text being
  // sent or a browser tab action running.
  const busy = view.starting || view.sending || view.tabBusy;
  // Paused by a dropped link, the picture is no live stream. The badge sits under the title,
  // not over the picture, where it would hide what the device shows at its foot.
  const badgePipe = hasPicture(view) && !view.linkDown ? view.badgePipe : null;
  return (
    <PageScaffold
      oneLineTitle
      title={title}
      subtitle={badgePipe === null ? null : <CastPipeBadge pipe={badgePipe} />}
      barColor={scheme.brightness === 'light' ? '#fff' : scheme.surface}
      actions={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <AppBarActionChip
            icon={OpenWithRounded}
            label={s.moveCanvas}
            active={view.moveMode}
            onTap={() => controller.toggleCanvasMoveMode()}
          />
          <AppBarActionChip
            icon={FitScreenRounded}
            label={s.resetView}
            active={false}
            onTap={() => controller.resetZoom()}
          />
          {busy && <Spinner size={18} thickness={4} />}
        </Box>
      }
    >
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Stage controller={controller} view={view} />
        <BottomBar controller={controller} view={view} />
      </Box>
    </PageScaffold>
  );
}

/**
 * Chooses what fills the stage. Without a picture it shows either the error or a loading note;
 * with one, the picture stays and an error only lies over it as a strip. That strip ignores
 * pointers, so touches still reach the picture beneath, and it moves down when the gesture tip
 * takes the top.
 */
function Stage({ controller, view }: CastPartProps) {
  const s = S.of();
  const { scheme } = useTheme();
  const stage = useRef<HTMLDivElement>(null);
  // The number itself is never read. Bumping it forces a render, because PictureLayer asks the
  // controller for its rectangle while rendering and a new stage size need not change the view.
  const [, relayout] = useState(0);
  // A layout effect runs before the browser paints, so the controller learns the stage size before
  // the first frame is visible.
  useLayoutEffect(() => {
    const element = stage.current;
    if (element === null) return;
    const measure = () => {
      controller.layout({ width: element.clientWidth, height: element.clientHeight });
      relayout((n) => n + 1);
    };
    // Measures at once instead of waiting for the observer's first report, which arrives later.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [controller]);
  const picture = hasPicture(view);
  return (
    <Box
      ref={stage}
      data-testid="cast-stage"
      sx={{
        flex: 1,
        minHeight: 0,
        position: 'relative',
        overflow: 'hidden',
        bgcolor: scheme.surface,
      }}
    >
      {!picture && view.errorText !== null && (
        <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <Box data-testid="cast-unable">
            <EmptyState icon={CastRounded} title={s.unableToViewScreen} subtitle={view.errorText} />
          </Box>
        </Box>
      )}
      {!picture && view.errorText === null && (
        <Box
          data-testid="cast-loading"
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '14px',
          }}
        >
          <Spinner size={28} thickness={3.4} sx={{ color: alpha(scheme.primary, 0.75) }} />
          <Typography sx={{ fontSize: rem(13), color: scheme.onSurfaceVariant }}>
            {outside(view.statusText ?? s.loadingScreen)}
          </Typography>
        </Box>
      )}
      {picture && <PictureLayer controller={controller} view={view} />}
      {picture && (
        <Box sx={{ position: 'absolute', right: 12, bottom: 16 }}>
          <ZoomRail onZoomIn={() => controller.zoomIn()} onZoomOut={() => controller.zoomOut()} />
        </Box>
      )}
      {picture && view.showGestureTip && (
        <Box sx={{ position: 'absolute', left: 16, right: 64, top: 12 }}>
          <GestureTipCard onClose={() => controller.closeGestureTip()} />
        </Box>
      )}
      {picture && view.errorText !== null && (
        <Box
          data-testid="cast-error-overlay"
          role="status"
          sx={{
            position: 'absolute',
            left: 16,
            right: 16,
            top: view.showGestureTip ? 72 : 12,
            px: 1.5,
            py: 1,
            borderRadius: '12px',
            bgcolor: 'rgba(30, 41, 59, 0.8)',
            pointerEvents: 'none',
          }}
        >
          <Typography
            sx={clampLines(2, {
              color: '#fff',
              fontSize: rem(12),
              lineHeight: 1.3,
              textAlign: 'center',
            })}
          >
            {/* Often the computer's own words. */}
            {outside(view.errorText)}
          </Typography>
        </Box>
      )}
    </Box>
  );
}

/**
 * The browser's pointerType is an open string and may be empty for an unknown device. Whatever is
 * neither touch nor pen counts as a mouse.
 */
function pointerKind(event: ReactPointerEvent): CastPointerKind {
  return event.pointerType === 'touch' || event.pointerType === 'pen' ? event.pointerType : 'mouse';
}

/** The picture in the zoomable layer; fingers on it become input in picture coordinates. */
function PictureLayer({ controller, view }: CastPartProps) {
  // Read afresh on each render, since the rectangle belongs to the controller and isn't part of
  // the view. Stage renders again after every measurement to keep it current.
  const { size, offset } = controller.pictureRect();
  const { scale, x, y } = view.transform;
  // Dragging moves the canvas only when move mode is on and the picture is zoomed in; at normal
  // size there is nothing to pan.
  const panning = view.moveMode && view.zoomed;
  // The last pointer position of a running pan, or null between pans. A ref is enough, as nothing
  // drawn depends on it.
  const lastPan = useRef<{ x: number; y: number } | null>(null);
  // Converts window coordinates to unzoomed picture coordinates. The bounding rectangle already
  // includes the zoom and shift, so scaling by size over rectangle undoes both. With a picture 270
  // wide shown at twice its size, the rectangle is 540 wide, and a touch 270 px from its left edge
  // gives 270 * 270 / 540 = 135. The lower limit of 1 avoids dividing by zero when the picture has
  // no extent.
  const local = (event: ReactPointerEvent<HTMLElement>) => {
    const r = event.currentTarget.getBoundingClientRect();
    return {
      x: ((event.clientX - r.left) * size.width) / Math.max(r.width, 1),
      y: ((event.clientY - r.top) * size.height) / Math.max(r.height, 1),
    };
  };
  const { input } = controller;
  return (
    <Box
      onPointerDown={(e) => {
        // Presses on the picture bubble up to this outer layer after the picture's own handler, so
        // a pan can begin on the picture or on the empty area around it.
        if (panning) lastPan.current = { x: e.clientX, y: e.clientY };
      }}
      onPointerMove={(e) => {
        const last = lastPan.current;
        // A mouse also reports moves with no button down. Without a recorded start they are
        // ignored.
        if (!panning || last === null) return;
        // Passes only the step since the last event, in window pixels: a move from 100 to 112 pans
        // by 12. Storing the new position right after keeps the next step from counting this one
        // again.
        controller.pan(e.clientX - last.x, e.clientY - last.y);
        lastPan.current = { x: e.clientX, y: e.clientY };
      }}
      onPointerUp={() => (lastPan.current = null)}
      onPointerCancel={() => (lastPan.current = null)}
      sx={{
        position: 'absolute',
        inset: 0,
        transformOrigin: '0 0',
        transform: `translate(${x}px, ${y}px) scale(${scale})`,
        touchAction: 'none',
      }}
    >
      <Box
        data-testid="cast-picture"
        onPointerDown={(e) => {
          // Capture keeps moves and the final lift coming here even after the finger leaves the
          // picture, so a drag isn't left open. The optional call skips it where the element
          // doesn't offer the method.
          e.currentTarget.setPointerCapture?.(e.pointerId);
          // With capture, later positions may lie outside the picture, below zero or beyond its
          // size; local doesn't clamp them.
          input.pointerDown(e.pointerId, pointerKind(e), local(e));
        }}
        onPointerMove={(e) => input.pointerMove(e.pointerId, local(e))}
        onPointerUp={(e) => input.pointerUp(e.pointerId, local(e))}
        onPointerCancel={(e) => input.pointerCancel(e.pointerId)}
        onContextMenu={(e) => e.preventDefault()}
        sx={{
          position: 'absolute',
          left: offset.x,
          top: offset.y,
          width: size.width,
          height: size.height,
          bgcolor: '#000',
          touchAction: 'none',
          userSelect: 'none',
          WebkitUserSelect: 'none',
        }}
      >
        {view.textureId !== null && view.badgePipe === 'h264' ? (
          <TextureView textureId={view.textureId} />
        ) : (
          view.jpegFrame !== null && <StillView frame={view.jpegFrame} />
        )}
      </Box>
    </Box>
  );
}

/** Shows the decoder's canvas for the texture. */
function TextureView({ textureId }: { readonly textureId: number }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // The canvas is looked up by id and belongs to the video channel, not to React. If there is
    // none for this id, the host box stays empty.
    const canvas = h264TextureCanvas(textureId);
    const element = host.current;
    if (canvas === null || element === null) return;
    canvas.dataset.testid = 'cast-texture';
    Object.assign(canvas.style, { width: '100%', height: '100%', display: 'block' });
    // React renders no children into the host, so adding a node by hand doesn't clash with its
    // updates. The cleanup only detaches the canvas, which makes room for the next texture's
    // canvas in the same host.
    element.appendChild(canvas);
    return () => canvas.remove();
  }, [textureId]);
  return <Box ref={host} sx={{ width: '100%', height: '100%', pointerEvents: 'none' }} />;
}

/** Shows a JPEG still frame stretched to the picture; the old one stays until the new one is ready. */
function StillView({ frame }: { readonly frame: Uint8Array }) {
  const [shown, setShown] = useState<string | null>(null);
  // Mirrors the shown URL for the cleanups and the load handler. They are closures from earlier
  // renders and would see an outdated state value.
  const shownUrl = useRef<string | null>(null);
  // Each frame gets an object URL that holds its bytes in memory until revoked, so each URL must
  // be revoked exactly when it is no longer needed. Say A is shown when B arrives, and C replaces
  // B before B has loaded: the cleanup revokes B, and A goes only once C has loaded.
  useEffect(() => {
    const url = URL.createObjectURL(new Blob([frame as BlobPart], { type: 'image/jpeg' }));
    const image = new Image();
    // Loading in a detached image first means the visible one switches only to a frame that is
    // ready, which avoids a blank flash between frames. A frame that fails to load never gets
    // here, and the old one stays.
    image.onload = () => {
      const old = shownUrl.current;
      shownUrl.current = url;
      setShown(url);
      if (old !== null) URL.revokeObjectURL(old);
    };
    image.src = url;
    return () => {
      // Dropping the handler stops an overtaken frame from appearing late, over a newer one. A URL
      // that is on screen is spared, because the next frame's handler or the unmount cleanup will
      // revoke it.
      image.onload = null;
      if (shownUrl.current !== url) URL.revokeObjectURL(url);
    };
  }, [frame]);
  // With its empty dependency list this cleanup runs only on unmount, after the frame effect's own
  // cleanup has spared the shown URL. It releases that last one.
  useEffect(
    () => () => {
      if (shownUrl.current !== null) URL.revokeObjectURL(shownUrl.current);
    },
    [],
  );
  if (shown === null) return null;
  return (
    <Box
      component="img"
      data-testid="cast-still"
      src={shown}
      alt=""
      draggable={false}
      sx={{ width: '100%', height: '100%', display: 'block', pointerEvents: 'none' }}
    />
  );
}

/**
 * Holds the key row and the text field. The keys send one input per tap, except Backspace, which
 * starts a repeat when pressed and stops it when the hold ends. While the controls are off, the
 * keys stay visible but disabled, so the row doesn't jump when the link drops.
 */
function BottomBar({ controller, view }: CastPartProps) {
  const s = S.of();
  const { scheme } = useTheme();
  const [text, setText] = useState('');
  const { input, page } = controller;
  const controls = view.started && !view.linkDown;
  // Stricter than the keys' condition: while a text is on its way, typing, pasting and the tab
  // chip are blocked, but single keys still work.
  const textOn = controls && !view.sending;
  // Both phone types get Back and Home, and only Android also gets Recents. Other types start
  // straight with Esc.
  const phone = page.type === 'android' || page.type === 'ios';
  const [keyRow, moreKeys] = useMorePastEnd();
  // Returns a handler bound to one key name, so key('tab') can be passed as onTap and sends
  // nothing until tapped.
  const key = (name: string) => () => input.sendKey(name);
  const send = async () => {
    // The field is emptied only when the send reports success; after a failure the text stays for
    // another try.
    if (await input.sendTextValue(text)) setText('');
  };
  return (
    <Box
      sx={{
        borderTop: `1px solid ${alpha(scheme.outline, 0.4)}`,
        bgcolor: scheme.brightness === 'light' ? '#fff' : scheme.surface,
        px: 1.5,
        pt: 1,
        pb: 'max(8px, env(safe-area-inset-bottom, 0px))',
        pl: 'max(12px, env(safe-area-inset-left, 0px))',
        pr: 'max(12px, env(safe-area-inset-right, 0px))',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', height: 40 }}>
        <ScrollRegion
          axis="x"
          ref={keyRow}
          data-testid="cast-key-row"
          data-more={moreKeys}
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            gap: '6px',
            scrollbarWidth: 'none',
            // Keys past the right edge fade into it, so the row shows it scrolls on.
            ...(moreKeys ? { maskImage: 'linear-gradient(to left, transparent, #000 36px)' } : {}),
          }}
        >
          {phone && (
            <>
              <RoundIconBtn
                icon={ArrowBackRounded}
                iconSize={19}
                label={s.back}
                enabled={controls}
                onTap={key('back')}
              />
              <RoundIconBtn
                icon={HomeRounded}
                iconSize={22}
                label={s.home}
                enabled={controls}
                onTap={key('home')}
              />
              {page.type === 'android' && (
                <RoundIconBtn
                  icon={FilterNoneRounded}
                  iconSize={19}
                  label={s.recents}
                  enabled={controls}
                  onTap={key('recents')}
                />
              )}
              <Box
                sx={{ width: '1px', flexShrink: 0, mx: 1, bgcolor: alpha(scheme.outline, 0.7) }}
              />
            </>
          )}
          <KeyChip label="Esc" enabled={controls} onTap={key('escape')} />
          <KeyChip label="Tab" enabled={controls} onTap={key('tab')} />
          <RoundIconBtn
            icon={BackspaceOutlined}
            label={s.backspace}
            enabled={controls}
            onHoldStart={() => input.startKeyRepeat()}
            onHoldEnd={() => input.stopKeyRepeat()}
          />
          <RoundIconBtn
            icon={KeyboardReturnRounded}
            label={s.enterKey}
            enabled={controls}
            onTap={key('enter')}
          />
          <RoundIconBtn
            icon={ContentPasteRounded}
            label={s.paste}
            enabled={textOn}
            onTap={() => void input.pasteClipboard()}
          />
        </ScrollRegion>
        {view.tabsEnabled && (
          <Box sx={{ ml: 1 }}>
            <BrowserTabBarChip
              title={selectedTabTitle(view.tabs)}
              busy={view.tabBusy}
              enabled={textOn}
              onTap={() => void controller.openBrowserTabSheet()}
            />
          </Box>
        )}
      </Box>
      <Box
        component="form"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, ending the
          // cast.
          e.preventDefault();
          void send();
        }}
        sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}
      >
        <TextField
          value={text}
          onChange={(e) => setText(e.target.value)}
          placeholder={s.inputTextHint}
          disabled={!textOn}
          size="small"
          variant="filled"
          hiddenLabel
          fullWidth
          slotProps={{
            htmlInput: {
              'aria-label': s.inputTextHint,
              enterKeyHint: 'send',
              'data-testid': 'cast-text',
              dir: 'auto',
            },
          }}
        />
        <RoundIconBtn
          icon={SendRounded}
          label={s.send}
          primary
          enabled={textOn}
          onTap={() => void send()}
        />
      </Box>
    </Box>
  );
}

/** A ref for a sideways scroller, and whether some of its content lies past its right edge. */
function useMorePastEnd(): [(node: HTMLDivElement | null) => void, boolean] {
  // Kept in state rather than in a ref, so that attaching the node causes a render and the effect
  // below runs with the real element.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const [more, setMore] = useState(false);
  useLayoutEffect(() => {
    if (element === null) return;
    // Compares the right edge of the visible part with the full content width. For a row 300 wide
    // with 420 of content, 0 + 300 < 419 means more lies ahead; scrolled by 120, 420 < 419 is
    // false. The one pixel of slack absorbs fractional scroll positions that stop just short of
    // the end.
    const measure = () =>
      setMore(element.scrollLeft + element.clientWidth < element.scrollWidth - 1);
    measure();
    element.addEventListener('scroll', measure, { passive: true });
    // Scroll events don't report a change of width, such as when the browser tab chip appears
    // beside the row and narrows it. The observer covers that.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => {
      element.removeEventListener('scroll', measure);
      observer.disconnect();
    };
  }, [element]);
  // The state setter serves as the ref callback. Its identity never changes, so React doesn't
  // detach and reattach the node on each render.
  return [setElement, more];
}
