import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { AppManager } from '@/app/core/managers/app_manager';
import { useService } from '@/app/core/toolkit/use_service';
import { customMenuBlocks } from './custom_menu_blocks';

/**
 * The menu's slot for the working edition's own entries: its block, or nothing. The block's
 * code is fetched when the slot first shows it; until then, and for an edition without one,
 * the slot takes no room.
 */
export function CustomMenuView(): ReactNode {
  const edition = useService(AppManager).appNameType;
  const [block, setBlock] = useState<{ edition: string; view: ComponentType } | null>(null);
  useEffect(() => {
    const load = customMenuBlocks[edition];
    if (!load) return;
    let live = true;
    load().then(
      (view) => {
        if (live) setBlock({ edition, view });
      },
      (error: unknown) => console.warn('The edition block could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, [edition]);
  if (!block || block.edition !== edition) return null;
  const Block = block.view;
  return <Block />;
}
