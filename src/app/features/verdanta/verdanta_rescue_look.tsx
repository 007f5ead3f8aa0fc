import { ClubButton } from '@/app/core/components/club/club_button';
import { VerdantaAppBar } from '@/app/core/components/verdanta/verdanta_app_bar';
import { TitleWidget } from '@/app/features/club/club_indications/indication_views';
import type { RescueLook } from '@/app/features/club/club_rescues/rescue_frame';

/** The Verdanta rescues: the titled Verdanta bar over the panel, without the banner picture. */
export const verdantaRescueLook: RescueLook = {
  topBar: (title) => <VerdantaAppBar title={<TitleWidget text={title} />} />,
  showsBanner: false,
  Button: (props) => <ClubButton {...props} />,
};
