export {
  startComputer,
  uploadPathPrefix,
  type ComputerHandle,
  type ComputerOptions,
} from './computer';
export {
  RpcError,
  RpcRegistry,
  type BlobRef,
  type RpcContext,
  type RpcHandler,
} from './rpc_registry';
export { fullSnapshot, serveDemoWorld } from './demo';
export { DemoWorld, type ConfirmAnswer, type WorldChatMessage, type WorldConfirm } from './world';
