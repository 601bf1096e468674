// The simulated computer in a process of its own (computer_process.ts): told what to be in its
// environment, it says so once it is up and closes when asked or when its parent goes.
import { demoWorldRoot, serveDemoWorld, startComputer } from '../../dev/computer';
import { computerOrderSetting, type ComputerProcessOrder } from './computer_process';

const order = JSON.parse(process.env[computerOrderSetting] ?? '{}') as ComputerProcessOrder;
const computer = await startComputer({
  cloudUrl: order.cloudUrl,
  credentials: order.credentials,
  name: order.credentials.name,
  linkHost: order.linkHost,
  stunUrl: order.stunUrl,
  resourceRoot: demoWorldRoot,
});
serveDemoWorld(computer);

const close = async () => {
  await computer.close();
  process.exit(0);
};
process.on('message', () => void close());
process.on('disconnect', () => void close());
process.send?.('up');
