import { trimmedText, type JsonMap } from '../../src/models';
import { RpcError, type RpcRegistry } from './rpc_registry';
import type { DemoWorld } from './world';

export const demoModels: readonly JsonMap[] = [
  { model_id: 'swift-1', name: 'Swift', credits: '1 credit' },
  { model_id: 'deep-2', name: 'Deep thinker', credits: '4 credits' },
  { model_id: 'vision-1', name: 'Vision', credits: '' },
];

/**
 * What the model chip reads: the assistant's models, and each session's model choice ("" follows
 * the profile), which the session's snapshot entry keeps. The projects and workflows the mention
 * sheet picks are served with their pages.
 */
export function registerMentionHandlers(rpc: RpcRegistry, world: DemoWorld): void {
  rpc.action(
    'workbuddy.models.list',
    (args) => {
      const sessionId = trimmedText(args, 'local_session_id');
      const session = world.sessions.find((s) => s['localId'] === sessionId);
      return {
        models: demoModels.map((m) => ({ ...m })),
        session_override_id: session === undefined ? '' : trimmedText(session, 'model_id'),
      };
    },
    'control.read',
  );
  rpc.action('workbuddy.session_model.set', (args) => {
    const sessionId = trimmedText(args, 'local_session_id');
    const modelId = trimmedText(args, 'model_id');
    const model = demoModels.find((m) => m['model_id'] === modelId);
    if (modelId !== '' && model === undefined) throw new RpcError(`unknown model: ${modelId}`);
    const publicName = model === undefined ? '' : String(model['name']);
    if (!world.setSessionModel(sessionId, modelId, publicName)) {
      throw new RpcError(`session not found: ${sessionId}`);
    }
    return { model_public_name: publicName };
  });
}
