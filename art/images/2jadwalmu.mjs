// The donor home's tile to the schedules: a calendar with the donation day marked.
import { DROP, RED, banner, heart, mark, raised, sparkle, topRounded } from '../shapes.mjs';

/** The calendar's 5x4 day cells, one marked with a drop, three pale. */
function calendarDays() {
  // Cells are 32x30 on a 44x40 pitch, so the last column ends at 230 and the last row at 234,
  // inside the 250 sheet.
  let out = '';
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 5; c++) {
      const x = 22 + c * 44;
      const y = 84 + r * 40;
      // The key is the row digit and then the column digit, both from zero: "12" is the second
      // row's third cell, not day twelve.
      const cell = `${r}${c}`;
      // The marked cell grows by 3 on each side, from 32x30 to 38x36.
      if (cell === '12')
        out += `<rect x="${x - 3}" y="${y - 3}" width="38" height="36" rx="10" fill="${RED}"/><path transform="translate(${x + 6} ${y - 1}) scale(.25)" d="${DROP}" fill="#fff"/>`;
      else
        out += `<rect x="${x}" y="${y}" width="32" height="30" rx="8" fill="${['03', '21', '34'].includes(cell) ? '#FFCDD2' : '#ECEFF1'}"/>`;
    }
  return out;
}

/**
 * The calendar tilts about 125,125, the centre of its 250 square, before it is moved.
 */
export default () =>
  banner({
    tint: '#FFF3E0',
    deep: '#FFE0B2',
    title: 'Jadwal Donor',
    subtitle: 'Cari jadwal donor darah terdekat',
    art: `<g transform="translate(60 62) rotate(-4 125 125)">
  ${raised(0, 0, 250, 250, 24, '#fff', { indent: '  ' })}
  ${topRounded(0, 0, 250, 64, 24, RED)}
  <rect x="60" y="-18" width="18" height="44" rx="9" fill="#455A64"/>
  <rect x="172" y="-18" width="18" height="44" rx="9" fill="#455A64"/>
  <rect x="90" y="30" width="70" height="10" rx="5" fill="#fff" fill-opacity=".85"/>
  ${calendarDays()}
</g>
${mark(268, 176, 130, 12)}
${sparkle(48, 70, 13, '#FFB300')}
${heart(352, 50, 22, '#EF9A9A')}`,
  });
