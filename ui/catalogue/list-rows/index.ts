export {
  ListMenuIcon,
  ListOptionSelected,
  ListSearchResult,
  ListSearchResultLabel,
  ListTextButton,
  ListTextLR,
  ListThumbCircle,
  ListThumbSquare,
  ListTransaction,
  ListTransactionExpand,
  ThumbSquareSmall,
} from './rows';
