export { BarChart, LineChart, PieChart, StackedBarChart } from './charts';
export {
  LabelUpper2Row,
  Price2Col,
  Price3Col,
  StatisticText3Col,
  TitleFintech,
  Transaction2Col,
  Types,
} from './rows';
