// A bare view for the request layer's browser tests: the real bridge, settings,
// request functions and wrappers, reachable from the test as `__core__`.
import * as api from '@/core/api';
import * as bridge from '@/core/bridge';
import * as request from '@/core/request';
import { startRequestLineWhenIdle } from '@/core/requestLine';
import * as settings from '@/core/settings';

export const core = { api, bridge, request, settings };
export type Core = typeof core;

// As a view does at start: its request worker starts once the view is idle.
startRequestLineWhenIdle();

// Hooks other views run here; each call is noted for the test.
const hooks: string[] = [];
for (const name of ['__MineLogoutCallback__', '__TwoCallback__', '__OneCallback__']) {
  bridge.__shellObj__[name] = () => hooks.push(name);
}

const messages: unknown[] = [];
window.addEventListener('message', (event) => messages.push(event.data));

Object.assign(window, { __core__: core, __hooks__: hooks, __messages__: messages });
