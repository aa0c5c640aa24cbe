// The UI kit's public face.
export { Text, TextBold, type TextBoldProps, type TextProps } from './Text';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { Separator, type SeparatorProps } from './Separator';
export { BottomSheetBackground } from './BottomSheetBackground';
export { StyledPressable, type StyledPressableProps } from './StyledPressable';
export {
  ButtonDefault,
  type ButtonDefaultProps,
  type ButtonDefaultVariant,
} from './buttons/ButtonDefault';
export { ButtonOutline, type ButtonOutlineProps } from './buttons/ButtonOutline';
export { CloseButton, type CloseButtonProps } from './buttons/CloseButton';
export {
  HeaderButtons,
  HeaderIconButton,
  type HeaderIconButtonProps,
} from './buttons/HeaderIconButton';
export { IconButton, type IconButtonProps, type IconGlyph } from './buttons/IconButton';
export { default as NotFoundContent, type NotFoundContentProps } from './NotFoundContent';
export { ReadErrorContent, READ_ERROR_TEXT, READ_RETRY_TEXT } from './ReadErrorContent';
export { default as CardGeral, type CardGeralProps, type ItemIdAndIndex } from './CardGeral';
export { default as TextDateDistance, type TextDateDistanceProps } from './TextDateDistance';
export { default as WarnBox, type WarnBoxProps } from './WarnBox';
export * from './images';
export { Title, type TitleProps } from './Title';
export { SCROLL_Y_DISPLACEMENT } from './titleAnimation';
export {
  SearchContext,
  SearchProvider,
  useSearch,
  type SearchContextValue,
  type SearchScrollRef,
} from './search/SearchContext';
export { removeDiacritics } from './search/removeDiacritics';
export {
  CollapsibleView,
  type CollapsibleViewHandle,
  type CollapsibleViewProps,
} from './collapsible/CollapsibleView';
export {
  ScrollViewForCollapsibles,
  type ScrollViewForCollapsiblesProps,
} from './collapsible/ScrollViewForCollapsibles';
export {
  CollapsibleScrollContext,
  useScrollCollapsible,
  type CollapsibleScrollOperations,
} from './collapsible/CollapsibleScrollContext';
export { SPACE_IN_SCREEN_END, type SectionBox } from './collapsible/scrollTargets';
export {
  default as ShimmerText,
  ShimmerContainer,
  type ShimmerContainerProps,
  type ShimmerTextProps,
} from './shimmer/ShimmerText';
export { ShimmerContext, type ShimmerContextValue } from './shimmer/ShimmerContext';
export { ShimmerView, type ShimmerViewProps } from './shimmer/ShimmerView';
export { default as useRandomNumber } from './useRandomNumber';
export { default as ContentCard, ContentCardRow, type ContentCardProps } from './ContentCard';
export { default as CardOutline, type CardOutlineProps } from './CardOutline';
export {
  LINK_FAILURE_TEXT,
  openMarkdownLink,
  LinkAutoArrow,
  MarkdownRenderer,
  MarkdownText,
  MDFullRenderer,
  useMarkdown,
  MDTable,
  type InlineContext,
  type LinkAutoArrowProps,
  type MarkdownStyles,
  type MarkdownTextProps,
} from './markdown';
export {
  Backdrop,
  DialogButton,
  ModalHeader,
  ModalSimple,
  useModal,
  type BackdropProps,
  type DialogButtonProps,
  type ModalControls,
  type ModalHeaderProps,
  type ModalSimpleProps,
} from './dialog';
export {
  FixedViewForSummaries,
  type FixedViewForSummariesProps,
} from './summary/FixedViewForSummaries';
export {
  ListWithSearchBar,
  ListWithSearchBarBase,
  type ListWithSearchBarProps,
} from './search/ListWithSearchBar';
export { AnimatedCellRenderer } from './search/AnimatedCellRenderer';
export { SearchBar, type SearchBarProps, type TagProvider } from './search/SearchBar';
export { SearchAudio } from './search/SearchAudio';
export { SearchContent, type SearchContentProps } from './search/SearchContent';
export { useDebounce } from './search/useDebounce';
export { TextInputDefault, type TextInputDefaultProps } from './TextInputDefault';
export { ComboInputDefault, type ComboInputDefaultProps } from './combo/ComboInputDefault';
export { ComboInputBase, type ComboInputBaseProps } from './combo/ComboInputBase';
export { MaterialsIntroBase, type MaterialsIntroBaseProps } from './intro/MaterialsIntroBase';
export { FeatureIntro, type FeatureIntroProps, type IntroLink } from './intro/FeatureIntro';
export { InfoSteps } from './intro/InfoSteps';
export { CollapsibleButton, type CollapsibleButtonProps } from './intro/CollapsibleButton';
export { AlertView, type AlertViewProps } from './alert/AlertView';
export { InfoSheet, type InfoSheetProps } from './sheets/InfoSheet';
export { FilterSheet, type FilterSheetProps } from './sheets/FilterSheet';
export { renderClosingBackdrop } from './sheets/closingBackdrop';
export {
  SHEET_BACKDROP_HINT,
  SHEET_BACKDROP_LABEL,
  SheetHandle,
} from './sheets/sheetAccessibility';
export { HighlightText, type HighlightTextProps } from './rows/HighlightText';
export {
  combineChunks,
  fillInChunks,
  findAll,
  findChunks,
  type Chunk,
} from './rows/highlightChunks';
export { DefaultItem, type DefaultItemProps } from './rows/DefaultItem';
export { LetterChapterItem, type LetterChapterItemProps } from './rows/LetterChapterItem';
export { FilterButton, FilterIcon, type FilterButtonProps } from './FilterButton';
export { useScreenFocus } from './useScreenFocus';
export { VideoPlayer } from './video/VideoPlayer';
export { InfoButton, type InfoButtonPlacement, type InfoButtonProps } from './buttons/InfoButton';
