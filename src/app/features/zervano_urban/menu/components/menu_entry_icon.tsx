import type { ComponentType, ReactNode } from 'react';
import { useService } from '@/app/core/toolkit/use_service';
import type { KitColor } from '@/app/core/components/zervano/kit_style';
import { ProjectDetailsManager } from '@/app/core/managers/project/project_details_manager';
import { ON_SECONDARY_COLOR } from '../custom_menu/edition_block_view_model';

/**
 * A kit icon of a menu entry: on a project with a secondary colour it is drawn in that
 * colour's contrasting colour (the row puts the round backdrop behind it).
 */
export function MenuEntryIcon({ icon: Icon }: { icon: ComponentType<{ color?: KitColor }> }): ReactNode {
  const recoloured = useService(ProjectDetailsManager).hasSecondaryColor;
  return <Icon color={recoloured ? ON_SECONDARY_COLOR : undefined} />;
}
