/*
 * Draws a service picture as a coloured square of text: the name picks a background colour and a
 * one-character sign from a fixed table, and the component puts both into a span. The table is
 * typed by the full set of names, so adding a name without its look fails type checking.
 */
import './ServiceIcon.css';

/** The service pictures of the home, all-services and discover screens. */
export type ServiceIconName =
  | 'home-relation'
  | 'home-caipan'
  | 'home-shangshi'
  | 'home-feature'
  | 'home-brand'
  | 'home-special'
  | 'home-bidding'
  | 'home-all'
  | 'home-newCorp'
  | 'home-searchglobal'
  | 'home-zuopin'
  | 'home-ruanjian'
  | 'home-job'
  | 'home-fazhai'
  | 'home-kechuang'
  | 'home-xinsan'
  | 'home-newFour'
  | 'home-proj'
  | 'home-band'
  | 'home-commodity'
  | 'risk-2'
  | 'kechuang'
  | 'xinsanban'
  | 'shangshi'
  | 'fazhai';

// Colour and sign of each picture: drawn by the page, so no picture is fetched.
const LOOKS: Record<ServiceIconName, [string, string]> = {
  'home-relation': ['#3b7cff', '关'],
  'home-caipan': ['#ff6b4a', '险'],
  'home-shangshi': ['#f5a623', '市'],
  'home-feature': ['#8e6cf0', '榜'],
  'home-brand': ['#19b28f', '®'],
  'home-special': ['#2fa7e8', '专'],
  'home-bidding': ['#f0793d', '标'],
  'home-all': ['#6d7a90', '⋯'],
  'home-newCorp': ['#1fb36b', '新'],
  'home-searchglobal': ['#2f6fe0', '球'],
  'home-zuopin': ['#d9609a', '作'],
  'home-ruanjian': ['#4a90e2', '软'],
  'home-job': ['#20a4b8', '聘'],
  'home-fazhai': ['#c9812b', '债'],
  'home-kechuang': ['#5470f0', '科'],
  'home-xinsan': ['#2bb0a0', '三'],
  'home-newFour': ['#7a6cf0', '四'],
  'home-proj': ['#e0a02f', '项'],
  'home-band': ['#e2574c', '品'],
  'home-commodity': ['#3aa65b', '产'],
  'risk-2': ['#e0523f', '信'],
  kechuang: ['#5470f0', '科'],
  xinsanban: ['#2bb0a0', '三'],
  shangshi: ['#f5a623', '市'],
  fazhai: ['#c9812b', '债'],
};

export interface ServiceIconProps {
  name: ServiceIconName;
  className?: string;
}

/**
 * For example, 'home-job' gives the sign 聘 on #20a4b8. A given `className` is added after
 * 'service-icon' and does not replace it. The span is hidden from screen readers, so the meaning
 * has to come from text beside it. The name is also exposed as `data-icon`.
 */
export function ServiceIcon({ name, className }: ServiceIconProps) {
  const [colour, sign] = LOOKS[name];
  return (
    <span
      className={className ? `service-icon ${className}` : 'service-icon'}
      data-icon={name}
      style={{ backgroundColor: colour }}
      aria-hidden="true"
    >
      {sign}
    </span>
  );
}

export default ServiceIcon;
