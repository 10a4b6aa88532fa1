export function App() {
  return <div className="app-placeholder">ORV</div>;
}
