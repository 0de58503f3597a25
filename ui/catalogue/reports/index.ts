export {
  CardFileAttachment,
  CardReport01,
  CardReport02,
  CardReport03,
  CardReport04,
  CardReport05,
  CardReport06,
  CardReport07,
  CardReport08,
  CardReport09,
  CardReport10,
} from './tiles';
