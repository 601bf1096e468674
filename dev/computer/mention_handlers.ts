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
 * the profile). The projects and workflows the mention sheet picks are served with their pages.
 */
export function registerMentionHandlers(rpc: RpcRegistry, world: DemoWorld): void {
  const chosen = new Map<string, string>();
  rpc.action(
    'workbuddy.models.list',
    (args) => ({
      models: demoModels.map((m) => ({ ...m })),
      session_override_id: chosen.get(trimmedText(args, 'local_session_id')) ?? '',
    }),
    'control.read',
  );
  rpc.action('workbuddy.session_model.set', (args) => {
    const sessionId = trimmedText(args, 'local_session_id');
    if (world.chat(sessionId) === null) throw new RpcError(`session not found: ${sessionId}`);
    const modelId = trimmedText(args, 'model_id');
    const model = demoModels.find((m) => m['model_id'] === modelId);
    if (modelId !== '' && model === undefined) throw new RpcError(`unknown model: ${modelId}`);
    chosen.set(sessionId, modelId);
    return { model_public_name: model === undefined ? '' : String(model['name']) };
  });
}
