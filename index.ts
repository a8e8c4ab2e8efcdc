import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import { log } from '@/core/log';
import { main } from '@/presentation/app/main';
import { RootHost } from '@/presentation/app/root-host';
import { installTestHooks } from '@/presentation/app/test-hooks';

registerRootComponent(RootHost);
installTestHooks();
main().catch((error: unknown) => log('Start-up failed', { error }));
