export {
  Card,
  CardBody,
  type CardBodyProps,
  CardFooter,
  CardHeader,
  type CardHeaderProps,
  type CardProps,
} from './Card';
