import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Transitions (drawer, menus, cross-fades) run in real time; leave room on a loaded machine.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => cleanup());
