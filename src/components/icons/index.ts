export { BackIcon } from './BackIcon';
export { InvitationCode } from './InvitationCode';
export { PhoneIcon } from './PhoneIcon';
export { RecordIcon } from './RecordIcon';
export { RefreshIcon } from './RefreshIcon';
export { RuleHeaderIcon, type RuleHeaderIconProps } from './RuleHeaderIcon';
export { RulePointIcon } from './RulePointIcon';
export { RulesIcon } from './RulesIcon';
export { SaveIcon } from './SaveIcon';
export { createIcon, type IconPath, type IconProps, type IconSpec } from './createIcon';
export {
  CheckIcon,
  ChevronDownIcon,
  ChevronRightIcon,
  CloseCircleIcon,
  CloseIcon,
  CopyIcon,
} from './lineIcons';
