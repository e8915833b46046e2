/**
 * When the chart page is set up and when its option is applied again. The page is set up once per
 * load, with the option of that moment; later a changed option is applied, an unchanged one not.
 */
export class ChartWebViewState {
  /** The option the page shows or will show; it starts as the one the view was made with. */
  private lastOption: string;
  private ready = false;

  constructor(initialOption: string) {
    this.lastOption = initialOption;
  }

  /** The page finished loading (once per load): the script that creates the chart with the newest option. */
  pageFinished(library: string, option: string, extraScript: string): string {
    this.ready = true;
    this.lastOption = option;
    return [library, "var chart = echarts.init(document.getElementById('chart'), null);", extraScript, `chart.setOption(${option}, true);`].join('\n');
  }

  /** The view was given an option: the script that applies it, or null when there is nothing to do yet. */
  optionGiven(option: string): string | null {
    if (option === this.lastOption) return null;
    this.lastOption = option;
    // Before the page is set up, its setup takes the newest option.
    if (!this.ready) return null;
    return `try {\nchart.setOption(${option}, true);\n} catch(e) {\n}`;
  }
}
