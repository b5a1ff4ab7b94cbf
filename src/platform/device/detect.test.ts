/*
 * Checks which OS and Android SDK level are read from user agents, and that an override beats
 * both.
 */
import { describe, expect, it } from 'vitest';
import { deviceFromUserAgent } from './detect';

describe('deviceFromUserAgent', () => {
  // Version 4 is worked out from its minor number: 4.3 gives 15 + 3 = 18, while 4.4 and up give
  // 19. Version 13 comes from the table as 33.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36', 'android', 33],
    ['Mozilla/5.0 (Linux; Android 4.3; GT-I9300) AppleWebKit/534.30', 'android', 18],
    ['Mozilla/5.0 (Linux; Android 4.4.2; Nexus 5) AppleWebKit/537.36', 'android', 19],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'ios', null],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', 'web', null],
  ])('%s', (ua, os, sdk) => {
    const d = deviceFromUserAgent(ua);
    expect([d.os, d.androidSdkInt]).toEqual([os, sdk]);
  });

  it('takes the OS and SDK level from the override', () => {
    // This user agent names no Android version, so without the override the level would be 34.
    const d = deviceFromUserAgent('Mozilla/5.0 (X11; Linux x86_64)', { os: 'android', androidSdkInt: 19 });
    expect([d.os, d.androidSdkInt]).toEqual(['android', 19]);
  });
});
