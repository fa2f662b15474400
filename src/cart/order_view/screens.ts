// The checkout's screens, loaded by the shell's route pages only.
export {};
