import type { ReactNode } from 'react';
import type { KitColor } from '@/app/core/components/zervano/kit_style';
import { ZervanoSVG } from '@/app/core/components/zervano/svg/zervano_svg';
import { ZervanoMenuItemView } from '@/app/core/components/zervano/zervano_menu_item_view';
import { StandardIcon } from '../components/standard_icon';
import { EditionBlockViewModel, type MenuBlockEntry, type MenuIconRef } from './edition_block_view_model';

/** An entry's icon in the colour the rule gives it. */
export function MenuBlockIcon({ icon, color, boxed }: { icon: MenuIconRef; color: KitColor | undefined; boxed?: boolean }): ReactNode {
  let drawn: ReactNode;
  if ('kit' in icon) {
    const Kit = icon.kit;
    drawn = <Kit color={color} />;
  } else if ('app' in icon) {
    drawn = <ZervanoSVG name={icon.app} color={color} size={icon.size} />;
  } else {
    drawn = <StandardIcon name={icon.standard} color={color} size={icon.size} />;
  }
  return boxed ? <span style={{ display: 'inline-flex', justifyContent: 'center', width: 30 }}>{drawn}</span> : drawn;
}

/** The rows of a block, one menu row per entry, in order and with no space between them. */
export function MenuBlockRows({ view, testId }: { view: EditionBlockViewModel; testId: string }): ReactNode {
  return (
    <div data-testid={testId}>
      {view.entries.map((entry: MenuBlockEntry, index) => (
        <ZervanoMenuItemView
          key={`${index}-${entry.title}`}
          title={entry.title}
          {...(entry.subtitle !== undefined ? { subtitle: entry.subtitle } : {})}
          icon={<MenuBlockIcon icon={entry.icon} color={view.iconColor(entry)} boxed={entry.boxed} />}
          onTap={() => void view.onTap(entry)}
        />
      ))}
    </div>
  );
}

/** A block of rows: an edition's block extends it with its entries. */
export abstract class EditionRowsBlockView extends EditionBlockViewModel {
  override build(): ReactNode {
    return <MenuBlockRows view={this} testId="custom-menu-block" />;
  }
}
