/**
 * Simulated ringtone setter and permission service: no browser can change a phone's sounds,
 * so on the "android" and "ios" platform settings these record each call and answer as scripted.
 */
import {
  RingtonePlatformError,
  WRITE_SETTINGS_DENIED_MESSAGE,
  type PermissionService,
  type PermissionStatus,
  type RingtoneFile,
  type RingtoneSetter,
  type RingtoneSoundKind,
} from './types';

/** A scripted answer: installed or not, a platform failure with a message, or the missing write-settings permission. */
export type RingtoneAnswer = boolean | { fail: string } | 'writeSettingsDenied';

/** Which of the setter's operations a call went to. */
export type RingtoneSource = 'asset' | 'address';

export class SimulatedRingtoneSetter implements RingtoneSetter {
  readonly calls: { kind: RingtoneSoundKind; source: RingtoneSource; file: RingtoneFile }[] = [];
  private readonly script: RingtoneAnswer[];

  constructor(
    private readonly options: {
      sdkLevel?: number;
      answers?: RingtoneAnswer[];
      otherwise?: RingtoneAnswer;
    } = {},
  ) {
    this.script = [...(options.answers ?? [])];
  }

  /** Queues answers for the next calls. */
  answer(...answers: RingtoneAnswer[]): void {
    this.script.push(...answers);
  }

  async platformSdkLevel(): Promise<number> {
    return this.options.sdkLevel ?? 0;
  }

  setSoundFromAsset(kind: RingtoneSoundKind, file: RingtoneFile): Promise<boolean> {
    return this.setSound(kind, 'asset', file);
  }

  setSoundFromAddress(kind: RingtoneSoundKind, file: RingtoneFile): Promise<boolean> {
    return this.setSound(kind, 'address', file);
  }

  private async setSound(
    kind: RingtoneSoundKind,
    source: RingtoneSource,
    file: RingtoneFile,
  ): Promise<boolean> {
    this.calls.push({ kind, source, file: { path: file.path, title: file.title } });
    const answer = this.script.length > 0 ? this.script.shift()! : (this.options.otherwise ?? true);
    if (answer === 'writeSettingsDenied')
      throw new RingtonePlatformError('PERMISSION', WRITE_SETTINGS_DENIED_MESSAGE);
    if (typeof answer === 'object') throw new RingtonePlatformError('ERROR', answer.fail);
    return answer;
  }
}

export class SimulatedPermissionService implements PermissionService {
  requests = 0;
  constructor(public answer: PermissionStatus = 'granted') {}

  async requestStorage(): Promise<PermissionStatus> {
    this.requests++;
    return this.answer;
  }
}
