/** The home shell's four tabs by their names, each with the test id of the page it shows. */
export const homeTabs = [
  ['Agents', 'assistant-page'],
  ['Automation', 'automation-page'],
  ['Devices', 'devices-page'],
  ['Me', 'workbench-page'],
] as const;
