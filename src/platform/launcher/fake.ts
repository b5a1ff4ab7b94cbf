import { isLaunchable, type Launcher } from './types';

/** Records what was launched; answers "can launch" by the scheme allow-list unless told otherwise. */
export class FakeLauncher implements Launcher {
  readonly launched: string[] = [];
  /** Overrides the allow-list's answer when set. */
  canLaunchAnswer: boolean | undefined;

  async canLaunch(address: string): Promise<boolean> {
    return this.canLaunchAnswer ?? isLaunchable(address);
  }

  async launch(address: string): Promise<boolean> {
    if (!(await this.canLaunch(address))) return false;
    this.launched.push(address);
    return true;
  }
}
