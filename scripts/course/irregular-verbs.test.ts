/*
 * Checks the conjugation code and the verb list against forms typed by hand, so an error in either
 * one shows up. For an irregular verb, shippedForms flattens what buildVerb returns into one
 * string per tense, and each string is compared with the row at the same position in handWritten.
 * Gerunds take a separate path, straight from gerundOf to a table of their own. Further tests
 * compare the names in both tables with verbList, so a verb cannot be added or dropped without its
 * expected forms following. The tests share no changing state and do not depend on their order.
 */
import { buildVerb } from './build-verbs';
import { gerundOf } from './conjugation/conjugate';
import { verbList } from './verb-list';

// Every form of the irregular verbs of the course, written out by hand from a grammar of
// Spain's Spanish and not from the verb list, so that a wrong stem, a missing spelling change
// (busqué, juegue, empiece, cojo, conozca) or a lost accent is caught in every tense.
// Each verb: presente, pretérito perfecto compuesto, pretérito perfecto simple, pretérito
// imperfecto, futuro simple, condicional, presente de subjuntivo (six persons), then the
// affirmative imperative (tú, usted, nosotros, vosotros, ustedes).
const handWritten: Record<string, readonly string[]> = {
  ser: [
    'soy eres es somos sois son',
    'he sido has sido ha sido hemos sido habéis sido han sido',
    'fui fuiste fue fuimos fuisteis fueron',
    'era eras era éramos erais eran',
    'seré serás será seremos seréis serán',
    'sería serías sería seríamos seríais serían',
    'sea seas sea seamos seáis sean',
    'sé sea seamos sed sean',
  ],
  estar: [
    'estoy estás está estamos estáis están',
    'he estado has estado ha estado hemos estado habéis estado han estado',
    'estuve estuviste estuvo estuvimos estuvisteis estuvieron',
    'estaba estabas estaba estábamos estabais estaban',
    'estaré estarás estará estaremos estaréis estarán',
    'estaría estarías estaría estaríamos estaríais estarían',
    'esté estés esté estemos estéis estén',
    'está esté estemos estad estén',
  ],
  tener: [
    'tengo tienes tiene tenemos tenéis tienen',
    'he tenido has tenido ha tenido hemos tenido habéis tenido han tenido',
    'tuve tuviste tuvo tuvimos tuvisteis tuvieron',
    'tenía tenías tenía teníamos teníais tenían',
    'tendré tendrás tendrá tendremos tendréis tendrán',
    'tendría tendrías tendría tendríamos tendríais tendrían',
    'tenga tengas tenga tengamos tengáis tengan',
    'ten tenga tengamos tened tengan',
  ],
  ir: [
    'voy vas va vamos vais van',
    'he ido has ido ha ido hemos ido habéis ido han ido',
    'fui fuiste fue fuimos fuisteis fueron',
    'iba ibas iba íbamos ibais iban',
    'iré irás irá iremos iréis irán',
    'iría irías iría iríamos iríais irían',
    'vaya vayas vaya vayamos vayáis vayan',
    've vaya vamos id vayan',
  ],
  hacer: [
    'hago haces hace hacemos hacéis hacen',
    'he hecho has hecho ha hecho hemos hecho habéis hecho han hecho',
    'hice hiciste hizo hicimos hicisteis hicieron',
    'hacía hacías hacía hacíamos hacíais hacían',
    'haré harás hará haremos haréis harán',
    'haría harías haría haríamos haríais harían',
    'haga hagas haga hagamos hagáis hagan',
    'haz haga hagamos haced hagan',
  ],
  poder: [
    'puedo puedes puede podemos podéis pueden',
    'he podido has podido ha podido hemos podido habéis podido han podido',
    'pude pudiste pudo pudimos pudisteis pudieron',
    'podía podías podía podíamos podíais podían',
    'podré podrás podrá podremos podréis podrán',
    'podría podrías podría podríamos podríais podrían',
    'pueda puedas pueda podamos podáis puedan',
    'puede pueda podamos poded puedan',
  ],
  decir: [
    'digo dices dice decimos decís dicen',
    'he dicho has dicho ha dicho hemos dicho habéis dicho han dicho',
    'dije dijiste dijo dijimos dijisteis dijeron',
    'decía decías decía decíamos decíais decían',
    'diré dirás dirá diremos diréis dirán',
    'diría dirías diría diríamos diríais dirían',
    'diga digas diga digamos digáis digan',
    'di diga digamos decid digan',
  ],
  ver: [
    'veo ves ve vemos veis ven',
    'he visto has visto ha visto hemos visto habéis visto han visto',
    'vi viste vio vimos visteis vieron',
    'veía veías veía veíamos veíais veían',
    'veré verás verá veremos veréis verán',
    'vería verías vería veríamos veríais verían',
    'vea veas vea veamos veáis vean',
    've vea veamos ved vean',
  ],
  dar: [
    'doy das da damos dais dan',
    'he dado has dado ha dado hemos dado habéis dado han dado',
    'di diste dio dimos disteis dieron',
    'daba dabas daba dábamos dabais daban',
    'daré darás dará daremos daréis darán',
    'daría darías daría daríamos daríais darían',
    'dé des dé demos deis den',
    'da dé demos dad den',
  ],
  saber: [
    'sé sabes sabe sabemos sabéis saben',
    'he sabido has sabido ha sabido hemos sabido habéis sabido han sabido',
    'supe supiste supo supimos supisteis supieron',
    'sabía sabías sabía sabíamos sabíais sabían',
    'sabré sabrás sabrá sabremos sabréis sabrán',
    'sabría sabrías sabría sabríamos sabríais sabrían',
    'sepa sepas sepa sepamos sepáis sepan',
    'sabe sepa sepamos sabed sepan',
  ],
  querer: [
    'quiero quieres quiere queremos queréis quieren',
    'he querido has querido ha querido hemos querido habéis querido han querido',
    'quise quisiste quiso quisimos quisisteis quisieron',
    'quería querías quería queríamos queríais querían',
    'querré querrás querrá querremos querréis querrán',
    'querría querrías querría querríamos querríais querrían',
    'quiera quieras quiera queramos queráis quieran',
    'quiere quiera queramos quered quieran',
  ],
  venir: [
    'vengo vienes viene venimos venís vienen',
    'he venido has venido ha venido hemos venido habéis venido han venido',
    'vine viniste vino vinimos vinisteis vinieron',
    'venía venías venía veníamos veníais venían',
    'vendré vendrás vendrá vendremos vendréis vendrán',
    'vendría vendrías vendría vendríamos vendríais vendrían',
    'venga vengas venga vengamos vengáis vengan',
    'ven venga vengamos venid vengan',
  ],
  poner: [
    'pongo pones pone ponemos ponéis ponen',
    'he puesto has puesto ha puesto hemos puesto habéis puesto han puesto',
    'puse pusiste puso pusimos pusisteis pusieron',
    'ponía ponías ponía poníamos poníais ponían',
    'pondré pondrás pondrá pondremos pondréis pondrán',
    'pondría pondrías pondría pondríamos pondríais pondrían',
    'ponga pongas ponga pongamos pongáis pongan',
    'pon ponga pongamos poned pongan',
  ],
  salir: [
    'salgo sales sale salimos salís salen',
    'he salido has salido ha salido hemos salido habéis salido han salido',
    'salí saliste salió salimos salisteis salieron',
    'salía salías salía salíamos salíais salían',
    'saldré saldrás saldrá saldremos saldréis saldrán',
    'saldría saldrías saldría saldríamos saldríais saldrían',
    'salga salgas salga salgamos salgáis salgan',
    'sal salga salgamos salid salgan',
  ],
  conocer: [
    'conozco conoces conoce conocemos conocéis conocen',
    'he conocido has conocido ha conocido hemos conocido habéis conocido han conocido',
    'conocí conociste conoció conocimos conocisteis conocieron',
    'conocía conocías conocía conocíamos conocíais conocían',
    'conoceré conocerás conocerá conoceremos conoceréis conocerán',
    'conocería conocerías conocería conoceríamos conoceríais conocerían',
    'conozca conozcas conozca conozcamos conozcáis conozcan',
    'conoce conozca conozcamos conoced conozcan',
  ],
  pensar: [
    'pienso piensas piensa pensamos pensáis piensan',
    'he pensado has pensado ha pensado hemos pensado habéis pensado han pensado',
    'pensé pensaste pensó pensamos pensasteis pensaron',
    'pensaba pensabas pensaba pensábamos pensabais pensaban',
    'pensaré pensarás pensará pensaremos pensaréis pensarán',
    'pensaría pensarías pensaría pensaríamos pensaríais pensarían',
    'piense pienses piense pensemos penséis piensen',
    'piensa piense pensemos pensad piensen',
  ],
  volver: [
    'vuelvo vuelves vuelve volvemos volvéis vuelven',
    'he vuelto has vuelto ha vuelto hemos vuelto habéis vuelto han vuelto',
    'volví volviste volvió volvimos volvisteis volvieron',
    'volvía volvías volvía volvíamos volvíais volvían',
    'volveré volverás volverá volveremos volveréis volverán',
    'volvería volverías volvería volveríamos volveríais volverían',
    'vuelva vuelvas vuelva volvamos volváis vuelvan',
    'vuelve vuelva volvamos volved vuelvan',
  ],
  dormir: [
    'duermo duermes duerme dormimos dormís duermen',
    'he dormido has dormido ha dormido hemos dormido habéis dormido han dormido',
    'dormí dormiste durmió dormimos dormisteis durmieron',
    'dormía dormías dormía dormíamos dormíais dormían',
    'dormiré dormirás dormirá dormiremos dormiréis dormirán',
    'dormiría dormirías dormiría dormiríamos dormiríais dormirían',
    'duerma duermas duerma durmamos durmáis duerman',
    'duerme duerma durmamos dormid duerman',
  ],
  pedir: [
    'pido pides pide pedimos pedís piden',
    'he pedido has pedido ha pedido hemos pedido habéis pedido han pedido',
    'pedí pediste pidió pedimos pedisteis pidieron',
    'pedía pedías pedía pedíamos pedíais pedían',
    'pediré pedirás pedirá pediremos pediréis pedirán',
    'pediría pedirías pediría pediríamos pediríais pedirían',
    'pida pidas pida pidamos pidáis pidan',
    'pide pida pidamos pedid pidan',
  ],
  jugar: [
    'juego juegas juega jugamos jugáis juegan',
    'he jugado has jugado ha jugado hemos jugado habéis jugado han jugado',
    'jugué jugaste jugó jugamos jugasteis jugaron',
    'jugaba jugabas jugaba jugábamos jugabais jugaban',
    'jugaré jugarás jugará jugaremos jugaréis jugarán',
    'jugaría jugarías jugaría jugaríamos jugaríais jugarían',
    'juegue juegues juegue juguemos juguéis jueguen',
    'juega juegue juguemos jugad jueguen',
  ],
  empezar: [
    'empiezo empiezas empieza empezamos empezáis empiezan',
    'he empezado has empezado ha empezado hemos empezado habéis empezado han empezado',
    'empecé empezaste empezó empezamos empezasteis empezaron',
    'empezaba empezabas empezaba empezábamos empezabais empezaban',
    'empezaré empezarás empezará empezaremos empezaréis empezarán',
    'empezaría empezarías empezaría empezaríamos empezaríais empezarían',
    'empiece empieces empiece empecemos empecéis empiecen',
    'empieza empiece empecemos empezad empiecen',
  ],
  buscar: [
    'busco buscas busca buscamos buscáis buscan',
    'he buscado has buscado ha buscado hemos buscado habéis buscado han buscado',
    'busqué buscaste buscó buscamos buscasteis buscaron',
    'buscaba buscabas buscaba buscábamos buscabais buscaban',
    'buscaré buscarás buscará buscaremos buscaréis buscarán',
    'buscaría buscarías buscaría buscaríamos buscaríais buscarían',
    'busque busques busque busquemos busquéis busquen',
    'busca busque busquemos buscad busquen',
  ],
  llegar: [
    'llego llegas llega llegamos llegáis llegan',
    'he llegado has llegado ha llegado hemos llegado habéis llegado han llegado',
    'llegué llegaste llegó llegamos llegasteis llegaron',
    'llegaba llegabas llegaba llegábamos llegabais llegaban',
    'llegaré llegarás llegará llegaremos llegaréis llegarán',
    'llegaría llegarías llegaría llegaríamos llegaríais llegarían',
    'llegue llegues llegue lleguemos lleguéis lleguen',
    'llega llegue lleguemos llegad lleguen',
  ],
  coger: [
    'cojo coges coge cogemos cogéis cogen',
    'he cogido has cogido ha cogido hemos cogido habéis cogido han cogido',
    'cogí cogiste cogió cogimos cogisteis cogieron',
    'cogía cogías cogía cogíamos cogíais cogían',
    'cogeré cogerás cogerá cogeremos cogeréis cogerán',
    'cogería cogerías cogería cogeríamos cogeríais cogerían',
    'coja cojas coja cojamos cojáis cojan',
    'coge coja cojamos coged cojan',
  ],
  escribir: [
    'escribo escribes escribe escribimos escribís escriben',
    'he escrito has escrito ha escrito hemos escrito habéis escrito han escrito',
    'escribí escribiste escribió escribimos escribisteis escribieron',
    'escribía escribías escribía escribíamos escribíais escribían',
    'escribiré escribirás escribirá escribiremos escribiréis escribirán',
    'escribiría escribirías escribiría escribiríamos escribiríais escribirían',
    'escriba escribas escriba escribamos escribáis escriban',
    'escribe escriba escribamos escribid escriban',
  ],
  abrir: [
    'abro abres abre abrimos abrís abren',
    'he abierto has abierto ha abierto hemos abierto habéis abierto han abierto',
    'abrí abriste abrió abrimos abristeis abrieron',
    'abría abrías abría abríamos abríais abrían',
    'abriré abrirás abrirá abriremos abriréis abrirán',
    'abriría abrirías abriría abriríamos abriríais abrirían',
    'abra abras abra abramos abráis abran',
    'abre abra abramos abrid abran',
  ],
  leer: [
    'leo lees lee leemos leéis leen',
    'he leído has leído ha leído hemos leído habéis leído han leído',
    'leí leíste leyó leímos leísteis leyeron',
    'leía leías leía leíamos leíais leían',
    'leeré leerás leerá leeremos leeréis leerán',
    'leería leerías leería leeríamos leeríais leerían',
    'lea leas lea leamos leáis lean',
    'lee lea leamos leed lean',
  ],
  preferir: [
    'prefiero prefieres prefiere preferimos preferís prefieren',
    'he preferido has preferido ha preferido hemos preferido habéis preferido han preferido',
    'preferí preferiste prefirió preferimos preferisteis prefirieron',
    'prefería preferías prefería preferíamos preferíais preferían',
    'preferiré preferirás preferirá preferiremos preferiréis preferirán',
    'preferiría preferirías preferiría preferiríamos preferiríais preferirían',
    'prefiera prefieras prefiera prefiramos prefiráis prefieran',
    'prefiere prefiera prefiramos preferid prefieran',
  ],
};

/**
 * These names serve only as test titles; what ties a title to its forms is its position. Index 4,
 * for instance, means the futuro simple here, in each verb's rows in handWritten and in the array
 * from shippedForms, so a tense moved in one place has to move in all three. For tener that index
 * leads to 'tendré tendrás tendrá tendremos tendréis tendrán'. Two titles swapped here would not
 * fail a test; they would only label the results wrongly.
 */
const tenseNames = [
  'Indicativo Presente',
  'Indicativo Pretérito perfecto compuesto',
  'Indicativo Pretérito perfecto simple',
  'Indicativo Pretérito imperfecto',
  'Indicativo Futuro simple',
  'Indicativo Condicional',
  'Subjuntivo Presente',
  'Imperativo Afirmativo',
];

/** The forms the course ships for a verb, one line per tense, in the order of the screen. */
function shippedForms(verb: string): string[] {
  // The match is exact, case and accents included. find stops at the first hit, which is enough
  // because the list is tested below for repeated names.
  const entry = verbList.find((candidate) => candidate.nameEs === verb);
  // find gives undefined for an unknown name, and buildVerb needs an entry. Throwing here names
  // the verb, so a key of handWritten with no entry in the list is reported as exactly that and
  // not as a wrong form.
  if (!entry) throw new Error(`${verb} is not in the verb list`);
  // Flattening the moods makes the tense index run on from one mood to the next: the indicative is
  // expected at 0 to 5, the subjunctive at 6 and the imperative at 7. Each form is a pair whose
  // first element is skipped, so only the second is compared. The present of ser becomes 'soy eres
  // es somos sois son', the layout of the hand-written rows. Compound forms such as 'he sido' keep
  // their inner space, so a line cannot be split back into persons at the spaces.
  return buildVerb(entry).moods.flatMap((mood) =>
    mood.temps.map((temp) => temp.forms.map(([, form]) => form).join(' ')),
  );
}

describe('the irregular verbs of the course', () => {
  it('are the twenty-eight verbs written out here', () => {
    // A verb counts as irregular as soon as it has an irregularities object, even if only the
    // participle departs from the pattern, as with escribir and abrir. Filter and map build new
    // arrays, so the sort below leaves verbList in its own order.
    const irregular = verbList.filter((entry) => entry.irregularities).map((e) => e.nameEs);
    // Both sides are sorted because the two tables need not list the verbs in the same order. The
    // comparison works both ways: an irregular verb added without hand-written rows fails here,
    // and so do rows left behind for a verb that was removed or has lost its irregularities.
    expect(irregular.sort()).toEqual(Object.keys(handWritten).sort());
  });

  // Each entry is a pair, and describe.each spreads only that outer pair: the verb fills the %s of
  // the title, and the array of eight rows arrives whole as the second argument. With 28 verbs
  // this gives 28 × 8 = 224 separate tests.
  describe.each(Object.entries(handWritten))('%s', (verb, expected) => {
    // The index travels beside the name because the callback receives only the values of its row.
    // One test per tense makes a failure point to its cause: a wrong futureStem spoils the futuro
    // simple and the condicional of that verb and leaves the other six tenses passing, while a
    // wrong participle spoils just the compound past.
    it.each(tenseNames.map((name, i) => [name, i]))('%s', (_name, i) => {
      // The whole line is compared as one string, so a single lost accent, 'esta' for 'está', is
      // enough to fail, and the report shows all the persons side by side. A tense that buildVerb
      // did not return reads as undefined and fails as well. The forms are built again for each
      // test, so nothing carries over between tenses.
      expect(shippedForms(verb)[i]).toBe(expected[i]);
    });
  });
});

describe('the verb list', () => {
  it('has forty verbs or more, the three regular models first', () => {
    // This is a lower bound and not an exact count, so adding verbs does not mean editing this
    // test. The list holds 45 now, which leaves room to drop five before it fails.
    expect(verbList.length).toBeGreaterThanOrEqual(40);
    // The three models stand for the endings -ar, -er and -ir in that order. Later explanations in
    // the list say that a verb is conjugated like hablar, comer or vivir, so a learner going down
    // the list should have met the model first. Inserting a new verb among the first three fails
    // here.
    expect(verbList.slice(0, 3).map((entry) => entry.nameEs)).toEqual(['hablar', 'comer', 'vivir']);
  });

  it('names every verb once', () => {
    const names = verbList.map((entry) => entry.nameEs);
    // indexOf returns the first position of a name, so only later repeats pass the filter. For
    // ['ser', 'ir', 'ser'] the last item has index 2 but indexOf 0, which leaves ['ser'], and the
    // failure shows the repeated name. Uniqueness matters to the lookups in these tests, because
    // find would never reach a second entry with the same name.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });
});

// The gerund is not in the conjugation tables, but the estar + gerund rule draws its table
// from gerundOf: every verb of the list, regular or not, written out by hand.
const gerunds: Record<string, string> = {
  hablar: 'hablando',
  comer: 'comiendo',
  vivir: 'viviendo',
  estudiar: 'estudiando',
  aprender: 'aprendiendo',
  escribir: 'escribiendo',
  trabajar: 'trabajando',
  comprar: 'comprando',
  escuchar: 'escuchando',
  tomar: 'tomando',
  cocinar: 'cocinando',
  viajar: 'viajando',
  necesitar: 'necesitando',
  beber: 'bebiendo',
  vender: 'vendiendo',
  abrir: 'abriendo',
  llamar: 'llamando',
  descansar: 'descansando',
  terminar: 'terminando',
  ser: 'siendo',
  estar: 'estando',
  tener: 'teniendo',
  ir: 'yendo',
  hacer: 'haciendo',
  poder: 'pudiendo',
  decir: 'diciendo',
  ver: 'viendo',
  dar: 'dando',
  saber: 'sabiendo',
  querer: 'queriendo',
  venir: 'viniendo',
  poner: 'poniendo',
  salir: 'saliendo',
  conocer: 'conociendo',
  pensar: 'pensando',
  volver: 'volviendo',
  dormir: 'durmiendo',
  pedir: 'pidiendo',
  jugar: 'jugando',
  empezar: 'empezando',
  leer: 'leyendo',
  preferir: 'prefiriendo',
  buscar: 'buscando',
  llegar: 'llegando',
  coger: 'cogiendo',
};

describe('the gerunds of the course verbs', () => {
  it('are written out for every verb of the list', () => {
    // Unlike the check on the irregular verbs, this one covers the full list, so even a plain
    // regular verb needs a line in gerunds when it is added. Sorting makes the order of the two
    // tables irrelevant.
    expect(verbList.map((entry) => entry.nameEs).sort()).toEqual(Object.keys(gerunds).sort());
  });

  // Both values of the pair go into the title, so a failing case reads like 'leer: leyendo' and
  // shows the expected gerund without opening the table.
  it.each(Object.entries(gerunds))('%s: %s', (verb, gerund) => {
    // A regular verb has an entry without irregularities, so gerundOf receives undefined and has
    // to work from the infinitive alone: hablar gives hablando. The optional chaining yields
    // undefined for a verb with no entry too, but the test above already reports that mismatch by
    // name.
    const entry = verbList.find((candidate) => candidate.nameEs === verb);
    // The table covers several kinds of verb. poder states its gerund, pudiendo, in its
    // irregularities. leer has only a preterite row there, so the y of leyendo has to come from
    // gerundOf itself. volver has an irregular participle, vuelto, which must not leak into
    // volviendo.
    expect(gerundOf(verb, entry?.irregularities)).toBe(gerund);
  });
});
