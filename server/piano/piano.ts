/**
 * A stand-in for the outside online-piano site that `PianoKeyboard` shows: a
 * keyboard played by touch or mouse (Web Audio tones), under a tool bar of
 * icon buttons and above an advertisement box. The app hides the parents of
 * the "home" and "share" icons (class "material-icon") and the first
 * "ad-container"; the "fullscreen" and "volume_up" buttons stay.
 */

const WHITE_KEYS = ['C', 'D', 'E', 'F', 'G', 'A', 'B'];
/** Semitones above C of the white keys, and which of them have a black key to their right. */
const WHITE_STEPS = [0, 2, 4, 5, 7, 9, 11];
const HAS_BLACK = [true, true, false, true, true, true, false];

function keys(octaves: number[]): string {
  const parts: string[] = [];
  for (const octave of octaves) {
    WHITE_KEYS.forEach((name, i) => {
      const semitone = (octave + 1) * 12 + WHITE_STEPS[i];
      const black = HAS_BLACK[i]
        ? `<span class="key black" data-note="${semitone + 1}"></span>`
        : '';
      parts.push(
        `<span class="key white" data-note="${semitone}"><b>${name}${octave}</b>${black}</span>`,
      );
    });
  }
  return parts.join('');
}

const STYLE = `
body{margin:0;font-family:sans-serif;background:#20232a;color:#fff;user-select:none}
p{margin:12px}
.toolbar{display:flex;gap:8px;padding:8px;background:#2d313b}
.toolbar button{background:#3c4250;color:#fff;border:0;border-radius:6px;padding:6px 10px}
.material-icon{font-style:normal;font-size:14px}
h1{font-size:18px;margin:12px}
.keyboard{position:relative;display:flex;margin:12px;height:180px;overflow-x:auto}
.key.white{position:relative;flex:0 0 44px;height:100%;background:#fff;border:1px solid #999;border-radius:0 0 6px 6px;color:#333;display:flex;align-items:flex-end;justify-content:center}
.key.white b{font-size:11px;margin-bottom:6px}
.key.black{position:absolute;right:-14px;top:0;width:28px;height:60%;background:#111;border-radius:0 0 4px 4px;z-index:1}
.key.down{filter:brightness(0.8)}
.ad-container{margin:12px;padding:16px;background:#f6c344;color:#333;text-align:center;border-radius:6px}
`;

const SCRIPT = `
var audio=null;
function tone(note){
  try{
    audio=audio||new (window.AudioContext||window.webkitAudioContext)();
    var o=audio.createOscillator(),g=audio.createGain();
    o.frequency.value=440*Math.pow(2,(note-69)/12);o.type='triangle';
    g.gain.setValueAtTime(0.3,audio.currentTime);g.gain.exponentialRampToValueAtTime(0.001,audio.currentTime+1.2);
    o.connect(g);g.connect(audio.destination);o.start();o.stop(audio.currentTime+1.2);
  }catch(e){}
  document.getElementById('last').textContent=String(note);
}
document.querySelectorAll('.key').forEach(function(key){
  key.addEventListener('pointerdown',function(event){event.stopPropagation();key.classList.add('down');tone(Number(key.dataset.note));});
  key.addEventListener('pointerup',function(){key.classList.remove('down');});
  key.addEventListener('pointerleave',function(){key.classList.remove('down');});
});
`;

export function pianoPage(): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>在线钢琴</title><style>${STYLE}</style></head><body>
<div class="toolbar">
<button id="home-button"><i class="material-icon">home</i></button>
<button id="share-button"><i class="material-icon"> share </i></button>
<button id="fullscreen-button"><i class="material-icon">fullscreen</i></button>
<button id="volume-button"><i class="material-icon">volume_up</i></button>
</div>
<h1>在线钢琴</h1>
<div class="keyboard" id="keyboard">${keys([4, 5])}</div>
<p>最后弹奏：<span id="last">-</span></p>
<div class="ad-container" id="ad">广告：下载在线钢琴客户端</div>
<script>${SCRIPT}</script>
</body></html>`;
}
