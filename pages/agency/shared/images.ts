import { defaultHeaderImg } from '../../account';
import { proxyPictures } from './pictures';

// The agency pictures under the names the screens use.

export const {
  icBgImage,
  ruleP01Image,
  ruleP02Image,
  ruleP03Image,
  ruleP04Image,
  ruleP05Image,
  ruleP06Image,
  ruleP07Image,
  vip1Image,
  vip2Image,
  vip3Image,
  vip4Image,
  whatsappIcon,
  rightIcon,
  rightIcon3,
  searchIcon,
  closeIcon,
  sort1Icon,
  sort2Icon,
  sort3Icon,
  sanImg,
  chevronUp,
  agencyTop,
  user1Icon,
  user2Icon,
  user3Icon,
  user4Icon,
  money1Icon,
  money2Icon,
  money3Icon,
  money4Icon,
  depositNumberImage,
  depositNumberBlackImage,
  teamReportImage,
  commissionDetailImage,
  newSubordinatesImage,
  invitationRulesImage,
  customerServiceImage,
  rightIcon2,
  dateImg,
  usersImg,
  filterImg,
  down,
  up,
  right,
} = proxyPictures;

export {
  defaultAgentTableResult,
  defaultCommissionTableResult,
  defaultTeamTableResult,
  type AgentRateRow,
  type TeamThresholdRow,
} from './defaultTables';

/** The WhatsApp mark under its second name. */
export const whatsapp = whatsappIcon;

/** The default avatar, shown where a player has none. */
export { defaultHeaderImg };

/** The section numbers of the rules page, 1 to 7. */
export const ruleNumberImages = [
  ruleP01Image,
  ruleP02Image,
  ruleP03Image,
  ruleP04Image,
  ruleP05Image,
  ruleP06Image,
  ruleP07Image,
] as const;

/** The badge of each agent level, 1 to 4. */
export const vipImages = { 1: vip1Image, 2: vip2Image, 3: vip3Image, 4: vip4Image } as const;
