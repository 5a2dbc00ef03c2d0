import icBgImage from '@/src/components/assets/imgs/proxy/invitation-code-bg.webp';
import ruleP01Image from '@/src/components/assets/icons/proxy/ptitle-1.webp';
import ruleP02Image from '@/src/components/assets/icons/proxy/ptitle-2.webp';
import ruleP03Image from '@/src/components/assets/icons/proxy/ptitle-3.webp';
import ruleP04Image from '@/src/components/assets/icons/proxy/ptitle-4.webp';
import ruleP05Image from '@/src/components/assets/icons/proxy/ptitle-5.webp';
import ruleP06Image from '@/src/components/assets/icons/proxy/ptitle-6.webp';
import ruleP07Image from '@/src/components/assets/icons/proxy/ptitle-7.webp';
import vip1Image from '@/src/components/assets/icons/proxy/vip-1.webp';
import vip2Image from '@/src/components/assets/icons/proxy/vip-2.webp';
import vip3Image from '@/src/components/assets/icons/proxy/vip-3.webp';
import vip4Image from '@/src/components/assets/icons/proxy/vip-4.webp';
import whatsappIcon from '@/src/components/assets/icons/proxy/whatsapp.webp';
import rightIcon from '@/src/components/assets/icons/right-icon.webp';
import rightIcon3 from '@/src/components/assets/icons/right-icon-3.webp';
import searchIcon from '@/src/components/assets/icons/proxy/search-icon.webp';
import closeIcon from '@/src/components/assets/icons/clear.webp';
import sort1Icon from '@/src/components/assets/icons/proxy/sort-1.webp';
import sort2Icon from '@/src/components/assets/icons/proxy/sort-2.webp';
import sort3Icon from '@/src/components/assets/icons/proxy/sort-3.webp';
import sanImg from '@/src/components/assets/icons/proxy/san.webp';
import chevronUp from '@/src/components/assets/icons/proxy/chevronUp.webp';
import agencyTop from '@/src/components/assets/imgs/proxy/agency-top.webp';
import user1IconPicture from '@/src/components/assets/icons/proxy/user-1.webp';
import user2IconPicture from '@/src/components/assets/icons/proxy/user-2.webp';
import user3IconPicture from '@/src/components/assets/icons/proxy/user-3.webp';
import user4IconPicture from '@/src/components/assets/icons/proxy/user-4.webp';
import money1IconPicture from '@/src/components/assets/icons/proxy/money-1.webp';
import money2IconPicture from '@/src/components/assets/icons/proxy/money-2.webp';
import money3IconPicture from '@/src/components/assets/icons/proxy/money-3.webp';
import money4IconPicture from '@/src/components/assets/icons/proxy/money-4.webp';
import depositNumberImagePicture from '@/src/components/assets/icons/proxy/deposit-number.webp';
import depositNumberBlackImagePicture from '@/src/components/assets/icons/proxy/deposit-number-black.webp';
import teamReportImagePicture from '@/src/components/assets/icons/proxy/team-report.webp';
import commissionDetailImagePicture from '@/src/components/assets/icons/proxy/commission-detail.webp';
import newSubordinatesImagePicture from '@/src/components/assets/icons/proxy/new-subordinates.webp';
import invitationRulesImagePicture from '@/src/components/assets/icons/proxy/invitation-rules.webp';
import customerServiceImagePicture from '@/src/components/assets/icons/proxy/customer-service.webp';
import rightIcon2Picture from '@/src/components/assets/icons/right-icon-2.webp';
import dateImgPicture from '@/src/assets/icons/calendar.webp';
import usersImgPicture from '@/src/components/assets/icons/proxy/users.webp';
import filterImgPicture from '@/src/components/assets/icons/proxy/filter.webp';
import downPicture from '@/src/components/assets/icons/proxy/down.webp';
import upPicture from '@/src/components/assets/icons/proxy/up.webp';
import rightPicture from '@/src/components/assets/icons/proxy/right.webp';
import type { ProxyPictures } from './pictures.types';

// The web bundler hands out addresses; wrapped as sources so that their size is not asked for.
export const proxyPictures: ProxyPictures = {
  icBgImage: { uri: icBgImage },
  ruleP01Image: { uri: ruleP01Image },
  ruleP02Image: { uri: ruleP02Image },
  ruleP03Image: { uri: ruleP03Image },
  ruleP04Image: { uri: ruleP04Image },
  ruleP05Image: { uri: ruleP05Image },
  ruleP06Image: { uri: ruleP06Image },
  ruleP07Image: { uri: ruleP07Image },
  vip1Image: { uri: vip1Image },
  vip2Image: { uri: vip2Image },
  vip3Image: { uri: vip3Image },
  vip4Image: { uri: vip4Image },
  whatsappIcon: { uri: whatsappIcon },
  rightIcon: { uri: rightIcon },
  rightIcon3: { uri: rightIcon3 },
  searchIcon: { uri: searchIcon },
  closeIcon: { uri: closeIcon },
  sort1Icon: { uri: sort1Icon },
  sort2Icon: { uri: sort2Icon },
  sort3Icon: { uri: sort3Icon },
  sanImg: { uri: sanImg },
  chevronUp: { uri: chevronUp },
  agencyTop: { uri: agencyTop },
  user1Icon: { uri: user1IconPicture },
  user2Icon: { uri: user2IconPicture },
  user3Icon: { uri: user3IconPicture },
  user4Icon: { uri: user4IconPicture },
  money1Icon: { uri: money1IconPicture },
  money2Icon: { uri: money2IconPicture },
  money3Icon: { uri: money3IconPicture },
  money4Icon: { uri: money4IconPicture },
  depositNumberImage: { uri: depositNumberImagePicture },
  depositNumberBlackImage: { uri: depositNumberBlackImagePicture },
  teamReportImage: { uri: teamReportImagePicture },
  commissionDetailImage: { uri: commissionDetailImagePicture },
  newSubordinatesImage: { uri: newSubordinatesImagePicture },
  invitationRulesImage: { uri: invitationRulesImagePicture },
  customerServiceImage: { uri: customerServiceImagePicture },
  rightIcon2: { uri: rightIcon2Picture },
  dateImg: { uri: dateImgPicture },
  usersImg: { uri: usersImgPicture },
  filterImg: { uri: filterImgPicture },
  down: { uri: downPicture },
  up: { uri: upPicture },
  right: { uri: rightPicture },
};
