// The value types of the computer's and the cloud's data, and the readers that build them from
// decoded JSON. Outside input becomes typed data here and nowhere else.
export * from './json_read';
export * from './runtime_client_info';
export * from './group_info';
export * from './confirm_info';
export * from './agent_session_info';
export * from './chat';
export * from './link_values';
export * from './snapshot_readers';
export * from './compute_figures';
