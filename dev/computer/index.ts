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
