// The casino catalogue of the Home tab, by game type. Every game starts through the provider
// start routes of both the gaming and the main back end; one provider ("Habanero") is one the
// app's launcher does not accept, so its tile shows the "not open" warning.

export type CasinoType = 'Hot' | 'Slots' | 'Live' | 'Fishing' | 'Poker';

/**
 * One game tile. Its id is not written in the tables below but follows from the row's place in its
 * list, and type is the list the row stands in.
 */
export type CasinoEntry = { id: number; name: string; provider: string; type: CasinoType };

/**
 * Turns the [name, provider] rows into entries, numbering them upwards from firstId. With firstId
 * 4001, the third row gets 4001 + 2 = 4003. A row put in the middle or taken out therefore shifts
 * the id of each row after it; a row added at the end leaves the others as they were.
 */
const entries = (
  type: CasinoType,
  firstId: number,
  rows: readonly (readonly [name: string, provider: string])[],
): CasinoEntry[] => rows.map(([name, provider], i) => ({ id: firstId + i, name, provider, type }));

/**
 * Thirty rows, so ids 4001 to 4030. The lists start 1000 apart, and a list that outgrew 1000 rows
 * would run into the ids of the next.
 */
const HOT = entries('Hot', 4001, [
  ['Fortune Gems 2', 'JILI'],
  ['Aviator', 'Spribe'],
  ['Super Ace', 'JILI'],
  ['Money Coming', 'JILI'],
  ['Crazy Time', 'Evolution'],
  ['Mines', 'Spribe'],
  ['Boxing King', 'JILI'],
  ['Wild Bounty Showdown', 'PGSoft'],
  ['Fortune Tiger', 'PGSoft'],
  ['Golden Empire', 'JILI'],
  ['Lucky Neko', 'PGSoft'],
  ['Sweet Bonanza Candy', 'Evoplay'],
  ['Plinko', 'Spribe'],
  ['Dragon Tiger', 'SEXYBCRT'],
  ['Teen Patti Blitz', 'KM'],
  ['Andar Bahar', 'KM'],
  ['Jackpot Fishing', 'JILI'],
  ['Crazy777', 'JILI'],
  ['Charge Buffalo', 'JILI'],
  ['Gates of Gatot Kaca', 'PGSoft'],
  ['Mahjong Ways 2', 'PGSoft'],
  ['Goal', 'Spribe'],
  ['Fruit Super Nova', 'Evoplay'],
  ['Rooster Rumble', 'PGSoft'],
  ['Dice', 'Spribe'],
  ['Treasure Bowl', 'JDB'],
  ['Lucky Lady Night', 'YGG'],
  ['Muay Thai Champion', 'CQ9'],
  ['Hot Hot Fruit', 'Habanero'],
  ['Speed Roulette', 'Evolution'],
]);

/**
 * Ids 5001 to 5025.
 */
const SLOTS = entries('Slots', 5001, [
  ['Jungle King', 'JILI'],
  ['Ali Baba', 'JILI'],
  ['Pharaoh Treasure', 'JILI'],
  ['Night City', 'JILI'],
  ['Wild Ace', 'JILI'],
  ['Dragon Hatch', 'PGSoft'],
  ['Ganesha Gold', 'PGSoft'],
  ['Leprechaun Riches', 'PGSoft'],
  ['Queen of Bounty', 'PGSoft'],
  ['Dreams of Macau', 'PGSoft'],
  ['Jump High', 'CQ9'],
  ['God of War', 'CQ9'],
  ['Lucky Bats', 'CQ9'],
  ['Fortune Neko', 'FC'],
  ['Golden Genie', 'FC'],
  ['Lucky Fortunes', 'FC'],
  ['Vault Cracker', 'YGG'],
  ['Valley of the Gods', 'YGG'],
  ['Elven Princesses', 'Evoplay'],
  ['Hot Triple Sevens', 'Evoplay'],
  ['Fortune Treasure', 'JDB'],
  ['Mahjong', 'JDB'],
  ['Kong', 'JDB'],
  ['Sky Lottobit', 'BFLottobit'],
  ['Cricket Heroes', 'T1'],
]);

/**
 * Ids 6001 to 6006.
 */
const LIVE = entries('Live', 6001, [
  ['Lightning Roulette', 'Evolution'],
  ['Monopoly Live', 'Evolution'],
  ['Crazy Coin Flip', 'Evolution'],
  ['Baccarat Squeeze', 'SEXYBCRT'],
  ['Sic Bo Live', 'SEXYBCRT'],
  ['Teen Patti Live', 'Evolution'],
]);

/**
 * Ids 7001 to 7004.
 */
const FISHING = entries('Fishing', 7001, [
  ['Fishing God', 'FC'],
  ['Mega Fishing', 'JILI'],
  ['Paradise', 'CQ9'],
  ['Dragon Fishing', 'JDB'],
]);

/**
 * Lists each member of CasinoType by hand; the compiler rejects an unknown name here but not a
 * forgotten one, so a new type has to be added in both places.
 */
export const CASINO_TYPES: readonly CasinoType[] = ['Hot', 'Slots', 'Live', 'Fishing', 'Poker'];

/**
 * The lists joined in the order of CASINO_TYPES. No row has the type Poker, so filtering by it
 * gives an empty list.
 */
export const CASINO_GAMES: readonly CasinoEntry[] = [...HOT, ...SLOTS, ...LIVE, ...FISHING];
