import { execFileSync } from "node:child_process";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { chromium, type Browser, type Page } from "@playwright/test";

export const ROOT = join(import.meta.dirname, "..", "..");
export const OUT_DIR = join(ROOT, "public", "assets", "images");

/** The system Chromium; Playwright's own browser download is not used. */
export function findChromium(): string {
  return execFileSync("sh", ["-c", "command -v chromium || command -v chromium-browser"], {
    encoding: "utf8",
  }).trim();
}

function fontFace(weight: number, file: string): string {
  const path = join(ROOT, "node_modules", "pretendard", "dist", "web", "static", "woff2-subset", file);
  const data = readFileSync(path).toString("base64");
  return `@font-face{font-family:"Pretendard";font-weight:${weight};src:url(data:font/woff2;base64,${data}) format("woff2");}`;
}

const PAGE_HTML = `<!doctype html><html><head><style>
${fontFace(700, "Pretendard-Bold.subset.woff2")}
${fontFace(800, "Pretendard-ExtraBold.subset.woff2")}
html,body{margin:0;padding:0;background:transparent}
#stage{position:absolute;left:0;top:0;line-height:0}
</style></head><body><div id="stage"></div></body></html>`;

export interface Size {
  width: number;
  height: number;
}

export interface RenderOptions {
  /** Opaque page colour behind the picture (video frames); transparent when absent. */
  background?: string;
}

/** One Chromium tab that turns SVG markup into PNG bytes. */
class RenderTab {
  private ready: Promise<void>;

  constructor(private page: Page) {
    this.ready = (async () => {
      await page.setContent(PAGE_HTML);
      await page.evaluate(() => document.fonts.load('800 20px "Pretendard"').then(() => undefined));
      await page.evaluate(() => document.fonts.load('700 20px "Pretendard"').then(() => undefined));
    })();
  }

  async render(svg: string, size: Size, options: RenderOptions = {}): Promise<Buffer> {
    await this.ready;
    // The viewport always matches the picture, so the same picture rasterises the same way.
    const viewport = this.page.viewportSize();
    if (viewport?.width !== size.width || viewport.height !== size.height) {
      await this.page.setViewportSize(size);
    }
    await this.page.evaluate(
      ({ markup, background }) => {
        const stage = document.getElementById("stage")!;
        stage.style.background = background ?? "transparent";
        stage.innerHTML = markup;
        return document.fonts.ready.then(() => undefined);
      },
      { markup: svg, background: options.background },
    );
    return this.page.screenshot({
      clip: { x: 0, y: 0, width: size.width, height: size.height },
      omitBackground: options.background === undefined,
      type: "png",
    });
  }
}

/** A small pool of tabs in one browser, so independent pictures render in parallel. */
export class Renderer {
  private idle: RenderTab[] = [];
  private waiting: ((tab: RenderTab) => void)[] = [];

  private constructor(private browser: Browser) {}

  static async launch(tabs = 6): Promise<Renderer> {
    // Full repaints: a partial one can anti-alias an unchanged edge differently from run to run.
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ["--disable-partial-raster"],
    });
    const renderer = new Renderer(browser);
    for (let i = 0; i < tabs; i++) {
      const page = await browser.newPage({ viewport: { width: 512, height: 512 } });
      renderer.idle.push(new RenderTab(page));
    }
    return renderer;
  }

  get chromiumBrowser(): Browser {
    return this.browser;
  }

  private acquire(): Promise<RenderTab> {
    const tab = this.idle.pop();
    if (tab) return Promise.resolve(tab);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  private release(tab: RenderTab): void {
    const next = this.waiting.shift();
    if (next) next(tab);
    else this.idle.push(tab);
  }

  /** Runs `job` with a tab of its own; frames of one clip stay on one tab. */
  async withTab<T>(job: (render: RenderTab["render"]) => Promise<T>): Promise<T> {
    const tab = await this.acquire();
    try {
      return await job(tab.render.bind(tab));
    } finally {
      this.release(tab);
    }
  }

  render(svg: string, size: Size, options?: RenderOptions): Promise<Buffer> {
    return this.withTab((render) => render(svg, size, options));
  }

  /** Renders an SVG document (its own width and height) to a PNG under public/assets/images. */
  async writePng(relativePath: string, svg: string, size: Size): Promise<string> {
    const png = await this.render(svg, size);
    const path = join(OUT_DIR, relativePath);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, png);
    return path;
  }

  close(): Promise<void> {
    return this.browser.close();
  }
}
