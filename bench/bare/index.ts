import { registerRootComponent } from 'expo';

import { BareApp } from './bare-app';

registerRootComponent(BareApp);
