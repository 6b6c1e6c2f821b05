import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { App } from './src/app/App';
import { startApplication } from './src/app/startup';

const started = startApplication();
registerRootComponent(() => createElement(App, { started }));
