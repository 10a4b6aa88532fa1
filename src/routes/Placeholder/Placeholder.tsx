import type { ScreenProps } from '@/core/history';
import './Placeholder.css';

/** Stands in for a screen that is still to be built, naming its route. */
export default function Placeholder({ match, location }: ScreenProps) {
  return (
    <div className="orv-placeholder">
      <p className="orv-placeholder-route">{match.path}</p>
      <p className="orv-placeholder-path">{location.pathname}</p>
    </div>
  );
}
