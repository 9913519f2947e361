/** The call popup's picture: a handset inside a shield. */
export const numberProtection = () =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <circle cx="120" cy="120" r="110" fill="#e8f8ec"/>
  <path d="M120 40 L185 64 V116 C185 158 157 188 120 202 C83 188 55 158 55 116 V64 Z" fill="#01be30"/>
  <path d="M98 88 C92 88 88 94 90 100 C96 128 112 146 140 154 C146 156 152 152 152 146 L152 136 C152 132 149 129 145 129 L133 127 C130 127 127 129 126 131 L123 136 C112 130 106 124 100 113 L105 110 C107 109 109 106 109 103 L107 91 C107 87 104 84 100 84 Z" fill="#ffffff"/>
</svg>`;
