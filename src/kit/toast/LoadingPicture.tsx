/** The static ring of the loading toast, 37 x 36, filled through a pattern. */
export function LoadingPicture() {
  // Both circles are centred on (18.5, 18), with radii 14.625 and 10.125; the even-odd rule leaves
  // the 4.5 wide band between them. The 30 x 30 pattern tile begins at the ring's left and top
  // edges, so one tile covers its 29.25 extent and the gradient does not repeat.
  return (
    <svg width="37" height="36" viewBox="0 0 37 36" aria-hidden="true" focusable="false">
      <defs>
        <linearGradient id="qm-toast-loading-shade" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#fff" stopOpacity="1" />
          <stop offset="1" stopColor="#fff" stopOpacity="0.1" />
        </linearGradient>
        <pattern
          id="qm-toast-loading-fill"
          patternUnits="userSpaceOnUse"
          x="3.875"
          y="3.375"
          width="30"
          height="30"
        >
          <rect width="30" height="30" fill="url(#qm-toast-loading-shade)" />
        </pattern>
      </defs>
      <rect width="36" height="36" fill="#fff" fillOpacity="0" />
      <path
        fill="url(#qm-toast-loading-fill)"
        fillRule="evenodd"
        d="M18.5 3.375a14.625 14.625 0 1 1 0 29.25a14.625 14.625 0 1 1 0-29.25zM18.5 7.875a10.125 10.125 0 1 0 0 20.25a10.125 10.125 0 1 0 0-20.25z"
      />
    </svg>
  );
}
