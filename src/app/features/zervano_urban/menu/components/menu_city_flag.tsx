import type { ReactNode } from 'react';
import { DI } from '@/app/core/di/di';
import { ZervanoSVGLocation } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { FlagsRepository } from '@/app/core/repositories/app/flags_repository';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ZervanoState } from '@/app/core/toolkit/zervano_state';

/** The city's round flag, from the flag cache (downloaded when missing); the location icon until then or without one. */
export class MenuCityFlagState extends ZervanoState<{ code: string | null }> {
  protected readonly flagsRepository: FlagsRepository;

  flagUrl: string | null = null;

  constructor(widget: { code: string | null }, di: DI = DI.instance) {
    super(widget);
    this.flagsRepository = di.get(FlagsRepository);
  }

  override initState(): void {
    this.addPostFrameCallback(() => void this._load());
  }

  override dispose(): void {
    if (this.flagUrl) URL.revokeObjectURL(this.flagUrl);
  }

  private async _load(): Promise<void> {
    const code = this.widget.code;
    if (!code) return;
    try {
      const file = await this.flagsRepository.circle(code);
      if (!(await file.exists())) return;
      const svg = await file.readAsString();
      const url = URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' }));
      if (!this.mounted) {
        URL.revokeObjectURL(url);
        return;
      }
      this.setState(() => (this.flagUrl = url));
    } catch {
      // The location icon stays.
    }
  }

  override build(): ReactNode {
    return this.flagUrl ? <img src={this.flagUrl} alt="" width={30} height={30} /> : <ZervanoSVGLocation />;
  }
}

export const MenuCityFlag = stateWidget(MenuCityFlagState, 'MenuCityFlag');
