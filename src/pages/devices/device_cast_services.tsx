/*
 * Connects the cast controller to the running app: remote calls go to RuntimeApi, video to a peer
 * decoder, and questions to the user to dialogs and sheets. Each call builds a new set with its
 * own decoder, while the connection behind RuntimeApi is shared.
 */
import { RuntimeApi } from '../../api/runtime_api';
import { S } from '../../generated/l10n';
import { PeerH264Decoder } from '../../p2p/peer_h264_decoder';
import { readClipboardText } from '../../platform/clipboard';
import { systemClock } from '../../util/clock';
import { showModalBottomSheet } from '../../widgets/bottom_sheet';
import { confirmDialog, showToast } from '../../widgets/ui';
import type { DeviceCastServices, TabPick } from './device_cast_controller';
import { CastTabSheet } from './device_cast_widgets';

/** The remote screen's services over the current peer link; a decoder of its own per visit. */
export function deviceCastServices(): DeviceCastServices {
  return {
    clock: systemClock,
    // Looked up on each call, so a connection that was replaced is seen the next time the
    // controller asks.
    link: () => RuntimeApi.activeDataPlane,
    hasAction: (name) => RuntimeApi.hasAction(name),
    // The arrows call through RuntimeApi itself; passing its methods bare would lose their this.
    castStart: (id, type) => RuntimeApi.castStart(id, type),
    castStop: (id, type) => RuntimeApi.castStop(id, type),
    castKeyframe: (id, type) => RuntimeApi.castKeyframe(id, type),
    castFrame: (id, type) => RuntimeApi.castFrame(id, type),
    castInputFire: (id, kind, type, options) => RuntimeApi.castInputFire(id, kind, type, options),
    castInput: (id, text, type) => RuntimeApi.castInput(id, text, type),
    castTabsList: (id) => RuntimeApi.castTabsList(id),
    castTabSelect: (id, tabId) => RuntimeApi.castTabSelect(id, tabId),
    castTabClose: (id, tabId) => RuntimeApi.castTabClose(id, tabId),
    decoder: new PeerH264Decoder(),
    toast: showToast,
    // The texts are fetched when the question is asked, so they follow the language in use at that
    // moment.
    confirmCloseTab: (title) => {
      const s = S.current;
      return confirmDialog(s.confirmCloseTab(title), s.close, s.closeTab, { danger: true });
    },
    pickTab: (tabs, canClose) =>
      showModalBottomSheet<TabPick>(
        'cast-tab-sheet',
        () => <CastTabSheet tabs={tabs} canClose={canClose} />,
        { maxHeight: 0.52 },
      ),
    readClipboard: readClipboardText,
  };
}
