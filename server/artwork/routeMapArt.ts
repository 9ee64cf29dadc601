/** The route sketch the support desk sends in the seeded conversation. */
export const routeMapArt = (): string => `
<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
  <rect width="800" height="600" fill="#EEF1F4"/>
  <path d="M0 150 L800 110" stroke="#fff" stroke-width="34"/>
  <path d="M0 420 L800 470" stroke="#fff" stroke-width="40"/>
  <path d="M230 0 L270 600" stroke="#fff" stroke-width="30"/>
  <path d="M560 0 L520 600" stroke="#fff" stroke-width="30"/>
  <rect x="300" y="180" width="190" height="200" rx="10" fill="#DDE3D8"/>
  <rect x="40" y="190" width="160" height="190" rx="10" fill="#E3DDE6"/>
  <rect x="590" y="160" width="180" height="240" rx="10" fill="#DDE3D8"/>
  <path d="M90 560 L250 430 L530 445 L545 140 L690 125" fill="none" stroke="#76227F" stroke-width="12" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="2 22"/>
  <circle cx="90" cy="560" r="18" fill="#2E9E5B"/>
  <circle cx="690" cy="125" r="26" fill="#76227F"/>
  <path d="M690 105 C 676 120, 680 132, 690 142 C 700 132, 704 120, 690 105 Z" fill="#fff"/>
</svg>`;
