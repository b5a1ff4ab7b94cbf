export { EmptyBannerStrip, FrameBottomBar, setBannerSlotView } from './banner-slot-place';
export {
  AboutAction,
  aboutRoute,
  foldActions,
  frameActions,
  openAbout,
  overflowActions,
} from './page-action';
export type { PageAction, PageActionContext } from './page-action';
export {
  FrameBackground,
  frameTheme,
  LeadingButton,
  leadingSlot,
  PageAppBar,
  PageScaffold,
  SearchCrossFade,
  toolbarHeight,
  useFrameSearch,
  useFrameState,
  useRateCheckAfterEveryBuild,
  useTopInset,
} from './page-scaffold';
