// The UI kit's public face.
export { Text, TextBold, type TextProps } from './Text';
export { ProgressBar } from './ProgressBar';
export { Separator } from './Separator';
export { BottomSheetBackground } from './BottomSheetBackground';
export { StyledPressable, type StyledPressableProps } from './StyledPressable';
export { RadioGroup, RadioOption } from './choice/Radio';
export { ButtonDefault } from './buttons/ButtonDefault';
export { ButtonOutline } from './buttons/ButtonOutline';
export { CloseButton } from './buttons/CloseButton';
export { HeaderButtons, HeaderIconButton } from './buttons/HeaderIconButton';
export { IconButton, type IconGlyph } from './buttons/IconButton';
export { default as NotFoundContent } from './NotFoundContent';
export { ReadErrorContent, READ_ERROR_TEXT, READ_RETRY_TEXT } from './ReadErrorContent';
export { default as CardGeral, type CardGeralProps } from './CardGeral';
export { default as WarnBox } from './WarnBox';
export * from './images';
export { Title } from './Title';
export { CollapsibleView, type CollapsibleViewHandle } from './collapsible/CollapsibleView';
export { ScrollViewForCollapsibles } from './collapsible/ScrollViewForCollapsibles';
export { useScrollCollapsible } from './collapsible/CollapsibleScrollContext';
export { default as ShimmerText, ShimmerContainer } from './shimmer/ShimmerText';
export { default as useRandomNumber } from './useRandomNumber';
export { default as ContentCard, ContentCardRow, type ContentCardProps } from './ContentCard';
export { default as CardOutline } from './CardOutline';
export {
  LINK_FAILURE_TEXT,
  openMarkdownLink,
  MarkdownRenderer,
  MarkdownText,
  useMarkdown,
  type InlineContext,
} from './markdown';
export {
  AlertHost,
  DialogButton,
  ModalSimple,
  showAlert,
  useModal,
  type ModalSimpleProps,
} from './dialog';
export { GlobalLoadingContext, useGlobalLoading, type Loading } from './loading';
export { Spinner } from './loading/Spinner';
export { Logo } from './Logo';
export { FixedViewForSummaries } from './summary/FixedViewForSummaries';
export { ListWithSearchBar } from './search/ListWithSearchBar';
export { TextInputDefault, type TextInputDefaultProps } from './TextInputDefault';
export { ComboInputDefault, type ComboInputDefaultProps } from './combo/ComboInputDefault';
export { MaterialsIntroBase } from './intro/MaterialsIntroBase';
export { InfoSteps } from './intro/InfoSteps';
export { CollapsibleButton } from './intro/CollapsibleButton';
export { AlertView } from './alert/AlertView';
export { RoutingContext, useRouting, useRoutingContextValue } from './RoutingContext';
export { handNavigationToKit, type KitNavigation } from './navigationServices';
export { InfoSheet, type InfoSheetProps } from './sheets/InfoSheet';
export { FilterSheet } from './sheets/FilterSheet';
export { renderClosingBackdrop } from './sheets/closingBackdrop';
export { SHEET_BACKDROP_HINT, SHEET_BACKDROP_LABEL } from './sheets/sheetAccessibility';
export { SheetModal } from './sheets/SheetModal';
export { HighlightText } from './rows/HighlightText';
export { DefaultItem } from './rows/DefaultItem';
export { LetterChapterItem, type LetterChapterItemProps } from './rows/LetterChapterItem';
export { useScreenFocus } from './useScreenFocus';
export { VideoPlayer } from './video/VideoPlayer';
export { InfoButton } from './buttons/InfoButton';
