import { App } from './App';
import { appServices } from './appServices';

export function Root() {
  return <App services={appServices} />;
}
