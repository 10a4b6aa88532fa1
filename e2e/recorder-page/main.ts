// A bare view for the recorder's browser tests: the real bridge, settings,
// request layer and recorder, without any screen around them.
import '@/core/bridge';
import '@/core/settings';
import { pointBuriedNew } from '@/components/userClickListener/pointBuriedNew';
import recordBehavior from '@/components/userClickListener/userBehaviorRecoder';

Object.assign(window, { __recorder__: { recordBehavior, pointBuriedNew } });
