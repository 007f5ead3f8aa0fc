import type { ReactNode } from 'react';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { Menu } from './menu_view';

export { Menu };

/** Route "/Menu/": the menu in a screen frame of its own. */
export function MenuScreen(): ReactNode {
  return <ZervanoBody backgroundColor="#ffffff" body={<Menu />} />;
}
