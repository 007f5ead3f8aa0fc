import type { ReactNode } from 'react';
import { KeyboardManager } from '@/app/core/managers/keyboard_manager';
import { ProjectDetailsArtsManager } from '@/app/core/managers/project/project_details_arts_manager';
import { useService } from '@/app/core/toolkit/use_service';
import { useValueListenable } from '@/app/core/toolkit/use_value_listenable';
import { KitColors } from '@/app/core/components/zervano/kit_style';
import { ZervanoMenuHeaderView } from '@/app/core/components/zervano/zervano_menu_header_view';

/** The image of an art type, when the project has exactly one art of that type. */
function singleImage(arts: readonly { image: string | null }[]): string | null {
  return arts.length === 1 ? (arts[0]!.image ?? null) : null;
}

/**
 * The recharge login's background: the theme colour, the project's background art, the
 * project's header art at the bottom (or the app's header while the keyboard is closed), then
 * the content.
 */
export function RechargeLoginBackground({ children }: { children?: ReactNode }): ReactNode {
  const arts = useService(ProjectDetailsArtsManager);
  const keyboardOpen = useValueListenable(useService(KeyboardManager).isKeyboardVisible);
  const background = singleImage(arts.rechargeLoginBackground);
  const header = singleImage(arts.rechargeLoginHeader);
  return (
    <div style={{ position: 'relative', minHeight: '100%', background: KitColors.theme, display: 'flex', flexDirection: 'column' }}>
      {background && (
        <img src={background} alt="" style={{ position: 'absolute', inset: 0, margin: 'auto', maxWidth: '100%', maxHeight: '100%' }} />
      )}
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', justifyContent: 'center' }}>
        {header ? <img src={header} alt="" style={{ maxWidth: '100%' }} /> : !keyboardOpen && <ZervanoMenuHeaderView isTransparent isRounded={false} />}
      </div>
      <div style={{ position: 'relative', padding: 16 }}>{children}</div>
    </div>
  );
}
