/** What an art image is for; wire words in the second column of `artAttributeTypeWords`. */
export enum ProjectDetailsArtAttributeTypes {
  onboarding = 'onboarding',
  rechargeLoginHeader = 'rechargeLoginHeader',
  rechargeLoginBackground = 'rechargeLoginBackground',
  projectPicker = 'projectPicker',
  icon = 'icon',
  header = 'header',
  coin = 'coin',
  homeHeader = 'homeHeader',
  clubLoginHeader = 'clubLoginHeader',
  clubLoginBackground = 'clubLoginBackground',
  splash = 'splash',
}

/** The wire word of each art kind (read ignoring case). */
export const artAttributeTypeWords: Readonly<Record<ProjectDetailsArtAttributeTypes, string>> = {
  [ProjectDetailsArtAttributeTypes.onboarding]: 'onboarding',
  [ProjectDetailsArtAttributeTypes.rechargeLoginHeader]: 'recharge_login_header',
  [ProjectDetailsArtAttributeTypes.rechargeLoginBackground]: 'recharge_login_background',
  [ProjectDetailsArtAttributeTypes.projectPicker]: 'project_picker',
  [ProjectDetailsArtAttributeTypes.icon]: 'icon',
  [ProjectDetailsArtAttributeTypes.header]: 'header',
  [ProjectDetailsArtAttributeTypes.coin]: 'coin',
  [ProjectDetailsArtAttributeTypes.homeHeader]: 'home_header',
  [ProjectDetailsArtAttributeTypes.clubLoginHeader]: 'club_login_header',
  [ProjectDetailsArtAttributeTypes.clubLoginBackground]: 'club_login_background',
  [ProjectDetailsArtAttributeTypes.splash]: 'splash',
};

/** "ProjectDetailsArtAttributeTypes.splash": the printed form of a value. */
export function projectDetailsArtAttributeTypesText(type: ProjectDetailsArtAttributeTypes): string {
  return `ProjectDetailsArtAttributeTypes.${type}`;
}
