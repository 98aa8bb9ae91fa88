// One plain-text table: figure, baseline, ratio, budget and verdict per line.
const fmt = (value, unit) => {
  if (value === null || value === undefined || Number.isNaN(value)) {
    return '–';
  }
  // Strings pass through, and whole numbers without a unit keep no decimals: 3 stays 3, while 3.5
  // becomes 3.50.
  if (typeof value !== 'number' || (!unit && Number.isInteger(value))) {
    return String(value);
  }
  // Small times and sizes keep one decimal, larger ones none: 9.44 ms prints as 9.4 ms, 123.6 ms
  // as 124 ms.
  const digits =
    unit === 'ms' || unit === 'KB' ? (Math.abs(value) < 10 ? 1 : 0) : unit === '×' ? 3 : 2;
  return unit === '×'
    ? `${value.toFixed(digits)}×`
    : `${value.toFixed(digits)}${unit ? ` ${unit}` : ''}`;
};

export const printTable = rows => {
  const header = ['Measure', 'Median', 'Baseline', 'Ratio', 'Budget', 'Result'];
  const lines = rows.map(row => {
    if (row.skipped) {
      const why = row.skipped.length > 110 ? `${row.skipped.slice(0, 107)}...` : row.skipped;
      return [row.name, '', '', '', row.budget ?? '', `skipped: ${why}`];
    }
    const baseline =
      row.baseline === undefined ? '' : `${fmt(row.baseline, row.unit)} (${row.baselineName})`;
    // Strictly null means a figure without a verdict; an undefined pass would print as FAIL.
    const result = row.pass === null ? 'info' : row.pass ? 'pass' : 'FAIL';
    return [
      row.name,
      fmt(row.value, row.unit),
      baseline,
      row.ratio === undefined || row.ratio === null ? '' : `${row.ratio.toFixed(2)}×`,
      row.budget ?? '',
      row.note ? `${result} (${row.note})` : result,
    ];
  });
  // Widths need every row formatted first, since the longest cell or heading sets its column.
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map(l => String(l[i]).length)));
  const render = cells =>
    cells
      .map((c, i) => String(c).padEnd(widths[i]))
      .join(' | ')
      .trimEnd();
  // The rule's '-|-' is as wide as the cells' ' | ', which keeps the bars aligned.
  return [render(header), widths.map(w => '-'.repeat(w)).join('-|-'), ...lines.map(render)].join(
    '\n',
  );
};
