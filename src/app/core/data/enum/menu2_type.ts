/** The variant of the second menu design. */
export enum Menu2Type {
  urban = 'urban',
  club = 'club',
  clubUrban = 'clubUrban',
}

export const Menu2TypeExtension = {
  /** `clubUrban` with the club on and an urban part, `club` with the club alone, else `urban`. */
  fromProject({ clubEnabled, hasUrban }: { clubEnabled: boolean; hasUrban: boolean }): Menu2Type {
    if (clubEnabled && hasUrban) return Menu2Type.clubUrban;
    if (clubEnabled) return Menu2Type.club;
    return Menu2Type.urban;
  },

  /** `club` and `clubUrban` show the club menu; `urban` the urban menu. */
  showsClubMenu(type: Menu2Type): boolean {
    return type !== Menu2Type.urban;
  },
} as const;
