export * from './zervano_svg';
export * from './zervano_svg_icons';
export * from './zervano_svg_variants';
export * from './zervano_svg_signal_tower_dynamic';
